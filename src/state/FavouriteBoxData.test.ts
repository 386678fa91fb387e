/*
 * Drives the favourites list through its methods and compares two things after each step: the list
 * held in memory and the text stored under its key. `setup` seeds the store and then loads a fresh
 * copy of the module, so no state passes from one test to the next. Changes show in memory at once
 * while their writes land later, so tests let pending work finish before they read the store. The
 * failure cases make storage calls reject, and use fake timers to step through the pauses between
 * attempts.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type { AppStateStatus } from 'react-native';

/**
 * Written out rather than imported, so that a changed key in the module, which would leave lists
 * already stored unread, fails these tests.
 */
const key = 'FavouriteBoxData';
const sharingLine = 'Please Share Our App To Your Friends & Family';
const a = 'https://img.example/a.jpg';
const b = 'https://img.example/b.jpg';
const c = 'https://img.example/c.jpg';

type Setup = { stored?: string };

/**
 * Order matters here: reset the modules, seed the store, spy on `AppState`, and only then require
 * `FavouriteBoxData`.
 */
async function setup({ stored }: Setup = {}) {
  // Everything below is required after this reset, so the storage and `AppState` objects held here
  // are the ones the module under test gets.
  jest.resetModules();
  jest.restoreAllMocks();
  const storageModule = require('@react-native-async-storage/async-storage');
  // Accepts the storage object either as the module's default export or as the module itself.
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageType;
  await storage.clear();
  if (stored !== undefined) await storage.setItem(key, stored);
  const { AppState } = require('react-native') as typeof import('react-native');
  // Set before `FavouriteBoxData` is required, so that a listener it adds while loading is
  // recorded too.
  const subscribe = jest.spyOn(AppState, 'addEventListener');
  // A function, not a list, so that it also finds listeners added after `setup` returned.
  const appStateListeners = () =>
    subscribe.mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
  const { FavouriteBoxData } = require('./FavouriteBoxData') as typeof import('./FavouriteBoxData');
  // Null means that nothing is stored under the key, which the tests tell apart from a stored
  // empty list.
  const readStored = async () => {
    const text = await storage.getItem(key);
    return text === null ? null : JSON.parse(text);
  };
  return { FavouriteBoxData, storage, readStored, appStateListeners };
}

/**
 * Lets writes that a change started but did not wait for reach the store: pending promise
 * callbacks run before the immediate does. Under fake timers `setImmediate` would not fire by
 * itself, so those tests advance the clock by 0 ms instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('FavouriteBoxData', () => {
  it('starts with the sharing line when nothing is stored, and the load writes nothing', async () => {
    const { FavouriteBoxData, readStored } = await setup();
    await FavouriteBoxData.getFavouriteBox();
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([sharingLine]);
    // The sharing line is held in memory only until the first change, which stores it together
    // with the new URL.
    expect(await readStored()).toBeNull();

    await FavouriteBoxData.renewFavouriteBox(a);
    await settle();
    expect(await readStored()).toEqual([sharingLine, a]);
  });

  // An empty list that was stored is not the same as nothing stored: the sharing line must not
  // come back.
  it('loads a stored empty list as empty', async () => {
    const { FavouriteBoxData } = await setup({ stored: '[]' });
    await FavouriteBoxData.getFavouriteBox();
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([]);
  });

  it('appends a new URL at once and writes the whole list; a duplicate changes nothing', async () => {
    const { FavouriteBoxData, readStored, storage } = await setup({ stored: JSON.stringify([a]) });
    await FavouriteBoxData.getFavouriteBox();

    // Not awaited yet, so the next check proves that the list changes within the call, before the
    // write is done.
    const adding = FavouriteBoxData.renewFavouriteBox(b);
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a, b]);
    await adding;
    await settle();
    expect(await readStored()).toEqual([a, b]);

    const write = jest.spyOn(storage, 'setItem');
    // `spyOn` gives back an existing mock with its earlier calls, so they are cleared to count
    // only what follows.
    write.mockClear();
    await FavouriteBoxData.renewFavouriteBox(a);
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a, b]);
    expect(write).not.toHaveBeenCalled();
  });

  // Each write carries the whole list, so the one that lands last must hold both URLs or an
  // addition would be lost.
  it('keeps both of two quick additions in the last write', async () => {
    const { FavouriteBoxData, readStored } = await setup({ stored: '[]' });
    await FavouriteBoxData.getFavouriteBox();
    await Promise.all([
      FavouriteBoxData.renewFavouriteBox(a),
      FavouriteBoxData.renewFavouriteBox(b),
    ]);
    await settle();
    expect(await readStored()).toEqual([a, b]);
  });

  // The key keeps an empty list instead of being removed, since a missing key would load as the
  // sharing line.
  it('clears at once and stores an empty list under the key', async () => {
    const { FavouriteBoxData, readStored } = await setup({ stored: JSON.stringify([a, b]) });
    await FavouriteBoxData.getFavouriteBox();
    const clearing = FavouriteBoxData.clearFavouriteBox();
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([]);
    await clearing;
    await settle();
    expect(await readStored()).toEqual([]);
  });

  it('gives frozen lists that no holder can change, a new one after each change', async () => {
    const { FavouriteBoxData } = await setup({ stored: JSON.stringify([a]) });
    const early = FavouriteBoxData.favouriteBoxWishList;
    // Before the load the list is empty; the sharing line appears only once the store is known to
    // hold nothing.
    expect(early).toEqual([]);
    await FavouriteBoxData.getFavouriteBox();
    const loaded = FavouriteBoxData.favouriteBoxWishList;
    expect(early).toEqual([]);
    expect(loaded).toEqual([a]);
    // Changing a frozen array throws, so a holder cannot alter the favourites without going
    // through the methods.
    expect(() => (loaded as string[]).push(b)).toThrow(TypeError);
    await FavouriteBoxData.renewFavouriteBox(b);
    expect(loaded).toEqual([a]);
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a, b]);
  });

  it('shuffles the shown favourites and stores that order with the next write', async () => {
    const { FavouriteBoxData, readStored } = await setup({ stored: JSON.stringify([a, b, c]) });
    await FavouriteBoxData.getFavouriteBox();
    // `reverse` works in place, so the callback must be given a copy that is not frozen.
    const shown = FavouriteBoxData.shuffleFavouriteBox((urls) => urls.reverse());
    expect(shown).toEqual([c, b, a]);
    expect(FavouriteBoxData.favouriteBoxWishList).toBe(shown);
    await settle();
    // A shuffle by itself writes nothing: the store still has the loaded order.
    expect(await readStored()).toEqual([a, b, c]);

    FavouriteBoxData.removeFavourite(b);
    await settle();
    // The removal writes the shuffled list [c, b, a] without b. Had the loaded order been kept,
    // this would be [a, c].
    expect(await readStored()).toEqual([c, a]);
  });

  // The order of the changes counts as well: a clear followed by an addition leaves [b], where the
  // opposite order would leave nothing.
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
      // Left pending on purpose, so that the change is made before the stored list has arrived.
      const loading = FavouriteBoxData.getFavouriteBox();
      await change(FavouriteBoxData);
      await loading;
      await settle();
      expect(FavouriteBoxData.favouriteBoxWishList).toEqual(expected);
      expect(await readStored()).toEqual(expected);
    },
  );

  // A value that is not a list loads as empty, not as the sharing line, while a list keeps the
  // entries that can be read, even where a trailing comma makes it invalid JSON.
  it.each([
    ['a single string', JSON.stringify(a), []],
    ['a number', '3', []],
    ['an object', '{"a":1}', []],
    ['text that is not JSON', 'not json', []],
    ['a list with a comma after its last entry', `["${a}","${b}",]`, [a, b]],
    ['a list that holds a number', JSON.stringify([a, 3]), [a]],
  ])(
    'loads what can be read of %s without an error, and keeps it under the backup key before the next write',
    async (_, stored, loaded) => {
      const { FavouriteBoxData, readStored, storage } = await setup({ stored });
      jest.spyOn(console, 'log').mockImplementation(() => {});
      await expect(FavouriteBoxData.getFavouriteBox()).resolves.toBeUndefined();
      expect(FavouriteBoxData.favouriteBoxWishList).toEqual(loaded);
      // The load leaves the damaged text as it is; only the next write replaces it.
      expect(await storage.getItem(key)).toBe(stored);

      await FavouriteBoxData.renewFavouriteBox(c);
      await settle();
      expect(await readStored()).toEqual([...loaded, c]);
      // The backup is the stored text character for character, so what could not be read is not
      // lost when the key is overwritten.
      expect(await storage.getItem('FavouriteBoxData.backup')).toBe(stored);
    },
  );

  // Dropping a repeat loses nothing, so [a, b, a, b] becomes [a, b] without a backup. The first
  // place of each URL is the one kept.
  it('keeps each favourite once, and writes no backup for a list that only repeats one', async () => {
    const { FavouriteBoxData, readStored, storage } = await setup({
      stored: JSON.stringify([a, b, a, b]),
    });
    await FavouriteBoxData.getFavouriteBox();
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a, b]);
    await FavouriteBoxData.renewFavouriteBox(c);
    await settle();
    expect(await readStored()).toEqual([a, b, c]);
    expect(await storage.getItem('FavouriteBoxData.backup')).toBeNull();
  });

  it('keeps the strings of a stored list, drops the rest with one debug line, and writes nothing', async () => {
    const { FavouriteBoxData, readStored } = await setup({ stored: JSON.stringify([a, 3, b]) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await FavouriteBoxData.getFavouriteBox();
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a, b]);
    // One line for the whole load, with the number of entries dropped: here 1, for the 3 between a
    // and b.
    expect(log.mock.calls).toEqual([['Dropped 1 Unreadable Entries Under FavouriteBoxData']]);
    expect(await readStored()).toEqual([a, 3, b]);

    await FavouriteBoxData.renewFavouriteBox(c);
    await settle();
    expect(await readStored()).toEqual([a, b, c]);
  });

  // The store holds favourites that the module has not seen, so a write made from memory alone
  // would wipe them out.
  describe('when the store cannot be read at the load', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const nothing = async () => {};
    const addA = (box: FavouriteBox) => box.renewFavouriteBox(a);

    // The second entry of each row runs before the change under test. Where it adds a, memory and
    // store both hold that URL: the merge must keep it once, and a removal must take it out of the
    // stored list too.
    it.each([
      ['an addition', nothing, (box: FavouriteBox) => box.renewFavouriteBox(c), [a, b, c]],
      ['a clear then an addition', nothing, (box: FavouriteBox) => clearThenAdd(box, c), [c]],
      ['an addition of a stored URL', nothing, addA, [a, b]],
      ['a removal', addA, (box: FavouriteBox) => void box.removeFavourite(a), [b]],
      [
        'a removal and its undo',
        addA,
        (box: FavouriteBox) => box.restoreFavourite(a, box.removeFavourite(a)),
        [a, b],
      ],
      [
        'a clear and its undo',
        addA,
        (box: FavouriteBox) => clearThenAdd(box, c).then(() => box.undoClearFavouriteBox()),
        [a, b, c],
      ],
    ])('reads it again before %s is written, and merges', async (_, earlier, change, expected) => {
      const { FavouriteBoxData, storage, readStored } = await setup({
        stored: JSON.stringify([a, b]),
      });
      // Fails one time only, so the load finds no list but the read made before the write
      // succeeds.
      jest.spyOn(storage, 'getAllKeys').mockRejectedValueOnce(new Error('storage unavailable'));
      // Only the state after the failed load matters here; the next test checks that the load
      // resolves.
      await FavouriteBoxData.getFavouriteBox().catch(() => undefined);
      // Empty, without the sharing line, because a failed read does not show that nothing is
      // stored.
      expect(FavouriteBoxData.favouriteBoxWishList).toEqual([]);

      await earlier(FavouriteBoxData);
      await change(FavouriteBoxData);
      await jest.advanceTimersByTimeAsync(0);
      expect(await readStored()).toEqual(expected);
      expect(FavouriteBoxData.favouriteBoxWishList).toEqual(expected);
    });

    it('keeps changes in memory while the store stays unreadable, and merges once it reads', async () => {
      const { FavouriteBoxData, storage, readStored } = await setup({
        stored: JSON.stringify([a]),
      });
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // Kept before the failing version takes its place, so that the store can be made readable
      // again later in the test.
      const readKeys = jest.mocked(storage.getAllKeys).getMockImplementation();
      const unreadable = jest
        .spyOn(storage, 'getAllKeys')
        .mockRejectedValue(new Error('storage unavailable'));
      const write = jest.spyOn(storage, 'setItem');
      write.mockClear();
      await expect(FavouriteBoxData.getFavouriteBox()).resolves.toBeUndefined();
      await expect(FavouriteBoxData.renewFavouriteBox(b)).resolves.toBeUndefined();
      await FavouriteBoxData.renewFavouriteBox(c);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(FavouriteBoxData.favouriteBoxWishList).toEqual([b, c]);
      // Writing [b, c] now would overwrite the stored [a], which has not been read yet.
      expect(write).not.toHaveBeenCalled();
      // Ten seconds without a readable store and two changes still give a single line.
      expect(log.mock.calls).toEqual([['Preference Store Unavailable, Changes Kept In Memory']]);

      unreadable.mockImplementation(readKeys);
      // No further change is made: the passing of time alone must bring the new read and the
      // merged write, with the stored a ahead of the later b and c.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await readStored()).toEqual([a, b, c]);
      expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a, b, c]);
    });
  });

  describe('when a write fails', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The pauses double: the second attempt comes 500 ms after the first, the third 1,000 ms after
    // the second. The check at 999 ms and the one a millisecond later pin that second pause
    // exactly.
    it('makes it again with growing pauses until it lands', async () => {
      const { FavouriteBoxData, storage, readStored } = await setup({ stored: '[]' });
      await FavouriteBoxData.getFavouriteBox();
      const write = jest.spyOn(storage, 'setItem');
      write.mockClear();
      write.mockRejectedValueOnce(new Error('quota exceeded'));
      write.mockRejectedValueOnce(new Error('quota exceeded'));
      await FavouriteBoxData.renewFavouriteBox(a);
      await jest.advanceTimersByTimeAsync(0);
      expect(write).toHaveBeenCalledTimes(1);
      expect(await readStored()).toEqual([]);

      await jest.advanceTimersByTimeAsync(500);
      expect(write).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(999);
      expect(write).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1);
      expect(write).toHaveBeenCalledTimes(3);
      expect(await readStored()).toEqual([a]);

      await jest.advanceTimersByTimeAsync(60_000);
      // Once a write has landed, no further attempt is made, even a minute later.
      expect(write).toHaveBeenCalledTimes(3);
    });

    // A late repeat of the first write would put [a] over [a, b]. Two calls in all, the failed one
    // and the newer one, show that the repeat was dropped.
    it('lets a newer write supersede the one waiting to be made again', async () => {
      const { FavouriteBoxData, storage, readStored } = await setup({ stored: '[]' });
      await FavouriteBoxData.getFavouriteBox();
      const write = jest.spyOn(storage, 'setItem');
      write.mockClear();
      write.mockRejectedValueOnce(new Error('quota exceeded'));
      await FavouriteBoxData.renewFavouriteBox(a);
      await FavouriteBoxData.renewFavouriteBox(b);
      await jest.advanceTimersByTimeAsync(0);
      expect(await readStored()).toEqual([a, b]);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(write).toHaveBeenCalledTimes(2);
    });

    // The app may not run again after it leaves the foreground, so a waiting write cannot sit out
    // its pause.
    it.each(['background', 'inactive'] as const)(
      'makes it at once when the app goes to the %s',
      async (state) => {
        const { FavouriteBoxData, storage, readStored, appStateListeners } = await setup({
          stored: '[]',
        });
        await FavouriteBoxData.getFavouriteBox();
        jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
        await FavouriteBoxData.renewFavouriteBox(a);
        await jest.advanceTimersByTimeAsync(0);
        expect(await readStored()).toEqual([]);

        for (const listener of appStateListeners()) listener(state);
        // The clock does not move, so the pause before the next attempt has not passed and only
        // the state change can have caused this write.
        await jest.advanceTimersByTimeAsync(0);
        expect(await readStored()).toEqual([a]);
      },
    );
  });
});

describe('FavouriteBoxData, taking poses out and putting them back', () => {
  it('tells its listeners of every change, and stops when asked', async () => {
    const { FavouriteBoxData } = await setup({ stored: JSON.stringify([a]) });
    // Returns a copy of the list at each call, so the results show that listeners run after the
    // list has changed, and in what order.
    const heard = jest.fn(() => [...FavouriteBoxData.favouriteBoxWishList]);
    const stop = FavouriteBoxData.subscribe(heard);
    await FavouriteBoxData.getFavouriteBox();
    await FavouriteBoxData.renewFavouriteBox(b);
    FavouriteBoxData.removeFavourite(a);
    await FavouriteBoxData.clearFavouriteBox();
    await FavouriteBoxData.undoClearFavouriteBox();
    stop();
    await FavouriteBoxData.renewFavouriteBox(c);
    // Load, addition, removal, clear and undo give one call each. The addition of c comes after
    // `stop` and leaves no sixth entry.
    expect(heard.mock.results.map(({ value }) => value)).toEqual([[a], [a, b], [b], [], [b]]);
  });

  it('takes a pose out at once, writes, and puts it back at its place on undo, writing again', async () => {
    const { FavouriteBoxData, readStored } = await setup({ stored: JSON.stringify([a, b, c]) });
    await FavouriteBoxData.getFavouriteBox();

    // The returned index is what `restoreFavourite` needs to put the pose back between a and c
    // instead of at the end.
    const index = FavouriteBoxData.removeFavourite(b);
    expect(index).toBe(1);
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a, c]);
    await settle();
    expect(await readStored()).toEqual([a, c]);

    await FavouriteBoxData.restoreFavourite(b, index);
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a, b, c]);
    await settle();
    expect(await readStored()).toEqual([a, b, c]);
  });

  // Restoring a at index 1 while it is still at 0 must neither repeat it nor move it.
  it.each([
    ['a pose that is not there', (box: FavouriteBox) => void box.removeFavourite(c)],
    ['a pose that is back already', (box: FavouriteBox) => box.restoreFavourite(a, 1)],
    ['a clear that never was', (box: FavouriteBox) => box.undoClearFavouriteBox()],
  ])('changes nothing and writes nothing for %s', async (_, change) => {
    const { FavouriteBoxData, storage } = await setup({ stored: JSON.stringify([a, b]) });
    await FavouriteBoxData.getFavouriteBox();
    const write = jest.spyOn(storage, 'setItem');
    write.mockClear();
    await change(FavouriteBoxData);
    await settle();
    expect(FavouriteBoxData.favouriteBoxWishList).toEqual([a, b]);
    expect(write).not.toHaveBeenCalled();
  });

  it('undoes a clear: the list as it was, in its order, then what was added since, written each time', async () => {
    // Stored as b before a, so that a list rebuilt in some other order would show.
    const { FavouriteBoxData, readStored } = await setup({ stored: JSON.stringify([b, a]) });
    await FavouriteBoxData.getFavouriteBox();
    // Read anew at each check, since every change gives a new list and an old one keeps its
    // content.
    const held = () => FavouriteBoxData.favouriteBoxWishList;

    await FavouriteBoxData.clearFavouriteBox();
    await settle();
    expect(await readStored()).toEqual([]);
    await FavouriteBoxData.renewFavouriteBox(c);

    await FavouriteBoxData.undoClearFavouriteBox();
    // The cleared [b, a] comes first and c, added after the clear, follows it.
    expect(held()).toEqual([b, a, c]);
    await settle();
    expect(await readStored()).toEqual([b, a, c]);
    // Undone once: a second undo changes nothing.
    await FavouriteBoxData.undoClearFavouriteBox();
    expect(held()).toEqual([b, a, c]);
  });
});

/**
 * A type-only import leaves nothing at run time, so it does not load the module ahead of `setup`.
 */
type FavouriteBox = typeof import('./FavouriteBoxData').FavouriteBoxData;

/**
 * Both calls start in this order, and the addition does not wait for the clear's promise.
 */
function clearThenAdd(box: FavouriteBox, url: string) {
  return Promise.all([box.clearFavouriteBox(), box.renewFavouriteBox(url)]);
}
