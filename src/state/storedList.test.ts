/*
 * Drives the favourites through their stored list with several copies of the app's modules over
 * one storage module, as browser tabs share a store. Each copy has its own memory, unstored
 * changes and storage-full flag, so tabs meet only in what is stored. One group checks that writes
 * from two tabs merge; the other makes writes fail and checks that the change survives in memory
 * until a retry lands.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

const key = 'FavouriteBoxData';
const pose = (n: number) => `https://img.example/girls-selfie-${n}.jpg`;

type Box = typeof import('./FavouriteBoxData').FavouriteBoxData;
type Tab = { box: Box; storageFull: typeof import('./storageFull') };

/** One store, as the tabs of a browser share it, and a way to open the app in another tab on it. */
async function setup(stored: string[]) {
  jest.resetModules();
  jest.restoreAllMocks();
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageType;
  await storage.clear();
  await storage.setItem(key, JSON.stringify(stored));
  const openTab = async (): Promise<Tab> => {
    let tab: Tab | undefined;
    jest.isolateModules(() => {
      // Isolated modules would otherwise load a storage of their own; handing each tab the same
      // one is what makes them share a store.
      jest.doMock('@react-native-async-storage/async-storage', () => storageModule);
      tab = {
        box: require('./FavouriteBoxData').FavouriteBoxData,
        storageFull: require('./storageFull'),
      };
    });
    // Reads the stored list before the test makes changes, so that each tab starts from what is
    // stored.
    await tab!.box.getFavouriteBox();
    return tab!;
  };
  const readStored = async () => JSON.parse((await storage.getItem(key)) ?? 'null');
  return { storage, openTab, readStored };
}

/**
 * Lets promise callbacks already queued run, so that one tab's write can land before the other tab
 * acts.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a stored list open in two tabs', () => {
  it('keeps every change of both: A adds 19, B adds 10, A removes 20, B adds 11', async () => {
    const { openTab, readStored } = await setup([pose(1), pose(20)]);
    const a = await openTab();
    const b = await openTab();

    await a.box.renewFavouriteBox(pose(19));
    await settle();
    await b.box.renewFavouriteBox(pose(10));
    await settle();
    a.box.removeFavourite(pose(20));
    await settle();
    await b.box.renewFavouriteBox(pose(11));
    await settle();

    // A stores 1, 20, 19; B reads that and adds 10; A's removal leaves 1, 19, 10; B then adds 11
    // at the end.
    const expected = [pose(1), pose(19), pose(10), pose(11)];
    expect(await readStored()).toEqual(expected);
    // Each tab's list is what it last stored or read, with its own changes on it.
    expect(b.box.favouriteBoxWishList).toEqual(expected);
    const reloaded = await openTab();
    expect(reloaded.box.favouriteBoxWishList).toEqual(expected);
  });

  it("undoes a clear on what is stored now, keeping the other tab's addition", async () => {
    const { openTab, readStored } = await setup([pose(1), pose(2)]);
    const a = await openTab();
    const b = await openTab();
    await a.box.clearFavouriteBox();
    await settle();
    await b.box.renewFavouriteBox(pose(3));
    await settle();
    // A's write finds only 3 stored, but A still holds 1 and 2 from before its clear: they go
    // first, then 3.
    await a.box.undoClearFavouriteBox();
    await settle();
    expect(await readStored()).toEqual([pose(1), pose(2), pose(3)]);
  });
});

describe('a stored list on a full disk', () => {
  // Retries wait on timers, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function quotaError(): Error {
    const error = new Error('The quota has been exceeded.');
    error.name = 'QuotaExceededError';
    return error;
  }

  it('says the storage is full once, keeps the change in memory, and writes it when room comes back', async () => {
    const { storage, openTab, readStored } = await setup([pose(1)]);
    const tab = await openTab();
    const turns: boolean[] = [];
    tab.storageFull.subscribeToStorageFull(() => turns.push(tab.storageFull.isStorageFull()));
    // Taken before the spy's rejection replaces it, so that the working write can be put back
    // later.
    const stores = jest.mocked(storage.setItem).getMockImplementation();
    const write = jest.spyOn(storage, 'setItem').mockRejectedValue(quotaError());

    await tab.box.renewFavouriteBox(pose(2));
    await tab.box.renewFavouriteBox(pose(3));
    await jest.advanceTimersByTimeAsync(5_000);
    // Two changes were made, so more than two calls means that failed writes were tried again.
    expect(write.mock.calls.length).toBeGreaterThan(2);
    // Further refusals leave the flag as it is, and listeners are called only when it turns.
    expect(turns).toEqual([true]);
    expect(tab.box.favouriteBoxWishList).toEqual([pose(1), pose(2), pose(3)]);
    expect(await readStored()).toEqual([pose(1)]);

    write.mockImplementation(stores);
    // No new change is made here: a retry alone has to store both poses.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await readStored()).toEqual([pose(1), pose(2), pose(3)]);
    expect(turns).toEqual([true, false]);
  });
});
