/*
 * Checks how the favourites list in memory and its stored JSON text keep in step through loading,
 * adding, clearing and failing. Each test calls `setup` for a freshly loaded module over a store
 * it has seeded, acts on the class, lets pending writes finish with `settle`, and then reads the
 * store directly. Several tests also hold on to the list object, because whether it is changed in
 * place or replaced matters to code that keeps a reference.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

/**
 * The tests seed and read the store without going through the class, so this must equal the key it
 * writes under.
 */
const key = 'FavouriteBoxData';
const sharingLine = 'Please Share Our App To Your Friends & Family';
const a = 'https://img.example/a.jpg';
const b = 'https://img.example/b.jpg';

type Setup = { stored?: string; failingStore?: boolean };

/**
 * The order matters. The registry is reset first, so the class starts with no state from an
 * earlier test; storage is required after that, so the class gets the same instance; and the store
 * is seeded before the class is loaded.
 */
async function setup({ stored, failingStore }: Setup = {}) {
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageType;
  await storage.clear();
  if (stored !== undefined) await storage.setItem(key, stored);
  if (failingStore) {
    jest.spyOn(storage, 'getAllKeys').mockRejectedValue(new Error('storage unavailable'));
  }
  const { FavouriteBoxData } = require('./FavouriteBoxData') as typeof import('./FavouriteBoxData');
  // Null means that nothing was ever written, which the tests tell apart from a stored empty list.
  const readStored = async () => {
    const text = await storage.getItem(key);
    return text === null ? null : JSON.parse(text);
  };
  return { FavouriteBoxData, storage, readStored };
}

/**
 * An immediate runs after the promise callbacks already queued, which gives writes that no one
 * awaited time to land.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('FavouriteBoxData', () => {
  it('starts with the sharing line when nothing is stored, and the load writes nothing', async () => {
    const { FavouriteBoxData, readStored } = await setup();
    await FavouriteBoxData.getFavouriteBox();
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([sharingLine]);
    expect(await readStored()).toBeNull();

    // The default line lives in memory only until the first change, which then writes it along
    // with the new URL.
    await FavouriteBoxData.renewFavouriteBox(a);
    await settle();
    expect(await readStored()).toEqual([sharingLine, a]);
  });

  it('loads a stored empty list as empty', async () => {
    const { FavouriteBoxData } = await setup({ stored: '[]' });
    await FavouriteBoxData.getFavouriteBox();
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([]);
  });

  it('appends a new URL at once and writes the whole list; a duplicate changes nothing', async () => {
    const { FavouriteBoxData, readStored, storage } = await setup({ stored: JSON.stringify([a]) });
    await FavouriteBoxData.getFavouriteBox();
    const list = FavouriteBoxData.favouriteBoxWishList;

    // The promise is held back so that the list can be checked before anything is awaited: the
    // addition must show synchronously.
    const adding = FavouriteBoxData.renewFavouriteBox(b);
    expect(list).toEqual([a, b]);
    await adding;
    await settle();
    expect(await readStored()).toEqual([a, b]);

    const write = jest.spyOn(storage, 'setItem');
    // If `setItem` is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // they are cleared to count only those of the duplicate.
    write.mockClear();
    await FavouriteBoxData.renewFavouriteBox(a);
    expect(list).toEqual([a, b]);
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps both of two quick additions in the last write', async () => {
    const { FavouriteBoxData, readStored } = await setup({ stored: '[]' });
    await FavouriteBoxData.getFavouriteBox();
    // The second addition starts before the first has finished, so a write of an outdated list
    // would lose one of them.
    await Promise.all([
      FavouriteBoxData.renewFavouriteBox(a),
      FavouriteBoxData.renewFavouriteBox(b),
    ]);
    await settle();
    expect(await readStored()).toEqual([a, b]);
  });

  it('clears the same list object in place and stores an empty list under the key', async () => {
    const { FavouriteBoxData, readStored } = await setup({ stored: JSON.stringify([a, b]) });
    await FavouriteBoxData.getFavouriteBox();
    const held = FavouriteBoxData.favouriteBoxWishList;
    const clearing = FavouriteBoxData.clearFavouriteBox();
    expect(held).toEqual([]);
    await clearing;
    await settle();
    expect(FavouriteBoxData.favouriteBoxWishList).toBe(held);
    expect(await readStored()).toEqual([]);
  });

  it('gives an early reader an empty list that it keeps after the load', async () => {
    const { FavouriteBoxData } = await setup({ stored: JSON.stringify([a]) });
    // A load puts a new array in place instead of filling the old one, unlike a clear. Code that
    // needs the stored favourites has to read the property again after the load.
    const early = FavouriteBoxData.favouriteBoxWishList;
    expect(early).toEqual([]);
    await FavouriteBoxData.getFavouriteBox();
    expect(early).toEqual([]);
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a]);
  });

  // Every case starts from a stored [a]. Changes are applied to the loaded list in the order they
  // were made, so a clear followed by adding b ends as [b], with neither a kept nor b lost.
  it.each([
    ['an addition', (box: FavouriteBox) => box.renewFavouriteBox(b), [a, b]],
    ['a clear', (box: FavouriteBox) => box.clearFavouriteBox(), []],
    [
      'a clear then an addition',
      (box: FavouriteBox) => Promise.all([box.clearFavouriteBox(), box.renewFavouriteBox(b)]),
      [b],
    ],
  ])(
    'applies %s made during the load to the loaded list and stores it',
    async (_, change, expected) => {
      const { FavouriteBoxData, readStored } = await setup({ stored: JSON.stringify([a]) });
      const loading = FavouriteBoxData.getFavouriteBox();
      await change(FavouriteBoxData);
      await loading;
      await settle();
      expect(FavouriteBoxData.favouriteBoxWishList).toEqual(expected);
      expect(await readStored()).toEqual(expected);
    },
  );

  // One wrong element fails the whole list, and valid JSON of the wrong shape gives the same error
  // as text that cannot be parsed.
  it.each([
    ['a single string', JSON.stringify(a)],
    ['a list holding a number', JSON.stringify([a, 7])],
    ['text that is not JSON', 'not json'],
  ])(
    'fails the load on %s and leaves the list as it was; the next addition overwrites',
    async (_, stored) => {
      const { FavouriteBoxData, readStored } = await setup({ stored });
      const before = FavouriteBoxData.favouriteBoxWishList;
      await expect(FavouriteBoxData.getFavouriteBox()).rejects.toThrow(/not a list of strings/);
      expect(FavouriteBoxData.favouriteBoxWishList).toBe(before);
      expect(before).toEqual([]);

      // The list is still empty after the failed load, so this write replaces the unreadable text
      // with [b] alone.
      await FavouriteBoxData.renewFavouriteBox(b);
      await settle();
      expect(await readStored()).toEqual([b]);
    },
  );

  it('keeps the in-memory change when the store cannot be had', async () => {
    const { FavouriteBoxData, storage } = await setup({ failingStore: true });
    await expect(FavouriteBoxData.getFavouriteBox()).rejects.toThrow('storage unavailable');
    const write = jest.spyOn(storage, 'setItem');
    write.mockClear();
    // The promise rejects although the list has changed: a rejection here means not stored, not
    // that the addition was undone.
    await expect(FavouriteBoxData.renewFavouriteBox(a)).rejects.toThrow('storage unavailable');
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a]);
    expect(write).not.toHaveBeenCalled();
  });
});

/**
 * A type-only import disappears at run time, so it does not load the module ahead of `setup`.
 */
type FavouriteBox = typeof import('./FavouriteBoxData').FavouriteBoxData;
