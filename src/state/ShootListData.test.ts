/*
 * Drives `ShootListData` against a mocked AsyncStorage and checks both the list in memory and the
 * JSON text that ends up stored. Each test starts from `setup`, which reloads the modules and
 * seeds the stored text, because the list lives in static fields that would otherwise carry over.
 * Changes apply to memory at once while the write runs on its own, so a test lets pending work
 * finish before it reads the store back. The last group swaps in fake timers, because failed reads
 * and writes are repeated after a delay.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

const key = 'ShootList';
const a = 'https://img.example/a.jpg';
const b = 'https://img.example/b.jpg';
const c = 'https://img.example/c.jpg';

type Stored = { url: string; done: boolean }[];

/**
 * Returns a fresh `ShootListData` over a store that holds `stored`, or nothing when it is left
 * out. The storage module is required after the reset, so the test and the list share the same
 * copy of it; a copy from before the reset would not see the list's writes.
 */
async function setup(stored?: string) {
  jest.resetModules();
  jest.restoreAllMocks();
  const storageModule = require('@react-native-async-storage/async-storage');
  // Accepts a storage module that exports its object as `default` as well as one that is the
  // object itself.
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageType;
  await storage.clear();
  if (stored !== undefined) await storage.setItem(key, stored);
  // Seeding calls `setItem` too. Clearing the recorded calls, which leaves the mock's behaviour in
  // place, makes later counts cover just the list's own writes.
  jest.mocked(storage.setItem).mockClear();
  const { ShootListData } = require('./ShootListData') as typeof import('./ShootListData');
  // Gives null when nothing is stored under the key and throws on text that is not JSON, so tests
  // with broken text read the raw item instead.
  const readStored = async (): Promise<Stored | null> => {
    const text = await storage.getItem(key);
    return text === null ? null : JSON.parse(text);
  };
  return { ShootListData, storage, readStored };
}

/**
 * Changes return before their write is done and hand back no promise to await. `setImmediate`
 * fires after the queued promise callbacks have run, which gives the write time to land. Under
 * fake timers it would wait until the clock is moved, so that group advances the timers instead.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const open = (url: string) => ({ url, done: false });
const done = (url: string) => ({ url, done: true });

/**
 * Loaded here and not in `setup`, because the tables in the notes group need `kNoteMaxLength`
 * while the tests are still being collected, before any `setup` has run.
 */
const { kNoteMaxLength, noteOf } =
  require('./shootListChanges') as typeof import('./shootListChanges');

type ShootList = typeof import('./ShootListData').ShootListData;

describe('ShootListData', () => {
  it('keeps poses in the order they were added, each once, and writes the whole list', async () => {
    const { ShootListData, readStored } = await setup();
    await ShootListData.load();
    // The second `b` must change nothing: the result is b, a, c, which also shows that the order
    // is that of adding and not sorted.
    for (const url of [b, a, b, c]) ShootListData.add(url);
    expect(ShootListData.entries).toEqual([open(b), open(a), open(c)]);
    await settle();
    expect(await readStored()).toEqual([open(b), open(a), open(c)]);
  });

  it('keeps the pictures it holds offline once they are stored, and lets a removed one go', async () => {
    const { ShootListData } = await setup(JSON.stringify([open(a)]));
    // Required after `setup` so that the spy sits on the copy of the module that the list calls,
    // and before `load`, which makes the first call.
    const kept = require('@/platform/keptPictures') as typeof import('@/platform/keptPictures');
    const keepPictures = jest.spyOn(kept, 'keepPictures');
    await ShootListData.load();
    expect(keepPictures).toHaveBeenLastCalledWith('shootList', [a]);
    ShootListData.add(b);
    await settle();
    // After a change the pictures are handed over once the write has reported success, so this
    // needs the `settle` above; after a load they are handed over as soon as the store is read.
    expect(keepPictures).toHaveBeenLastCalledWith('shootList', [a, b]);
    ShootListData.remove(a);
    await settle();
    expect(keepPictures).toHaveBeenLastCalledWith('shootList', [b]);
  });

  // Each row passes its change as a function of the list, since the class to call does not exist
  // until `setup` has loaded it for that test.
  it.each([
    ['marks a pose done', (list: ShootList) => list.setDone(b, true), [open(a), done(b), open(c)]],
    ['moves a pose up', (list: ShootList) => list.move(b, -1), [open(b), open(a), open(c)]],
    ['moves a pose down', (list: ShootList) => list.move(b, 1), [open(a), open(c), open(b)]],
    [
      'leaves the first pose where it is',
      (list: ShootList) => list.move(a, -1),
      [open(a), open(b), open(c)],
    ],
    [
      'leaves the last pose where it is',
      (list: ShootList) => list.move(c, 1),
      [open(a), open(b), open(c)],
    ],
    ['takes a pose out', (list: ShootList) => list.remove(b), [open(a), open(c)]],
  ])('%s and writes the list', async (_, change, expected) => {
    const { ShootListData, readStored } = await setup(JSON.stringify([open(a), open(b), open(c)]));
    await ShootListData.load();
    change(ShootListData);
    expect(ShootListData.entries).toEqual(expected);
    await settle();
    expect(await readStored()).toEqual(expected);
  });

  const d = 'https://img.example/d.jpg';

  // The index is the place the pose has after the move: `b` to 3 in a, b, c, d gives a, c, d, b.
  // Values outside the list are pulled to the nearest end, so −2 acts as 0 and 9 as 3.
  it.each([
    ['the last pose to the top', d, 0, [d, a, b, c]],
    ['the first pose to the bottom', a, 3, [b, c, d, a]],
    ['a pose two places down', b, 3, [a, c, d, b]],
    ['a pose to before the top, to the top', c, -2, [c, a, b, d]],
    ['a pose to past the end, to the end', b, 9, [a, c, d, b]],
  ])('moves %s in one write', async (_, url, index, expected) => {
    const { ShootListData, storage, readStored } = await setup(
      JSON.stringify([open(a), done(b), open(c), open(d)]),
    );
    await ShootListData.load();
    ShootListData.moveTo(url, index);
    // `b` is seeded as done, so the expected entries show that a mark travels with its pose, or
    // stays with it when other poses move past.
    const marked = expected.map((other) => (other === b ? done(b) : open(other)));
    expect(ShootListData.entries).toEqual(marked);
    await settle();
    expect(await readStored()).toEqual(marked);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  // `b` already has place 1 and `c` is not in the list, so both calls must hand back the same
  // entries object. That identity is what makes `_change` return early, before it tells listeners
  // or asks for a write.
  it('leaves the list unwritten and unchanged on a move to the place a pose has, or of a pose not there', async () => {
    const { ShootListData, storage } = await setup(JSON.stringify([open(a), open(b)]));
    await ShootListData.load();
    const before = ShootListData.entries;
    const seen = jest.fn();
    // Subscribing also calls `load`, but the finished load is remembered and not run again, so it
    // does not reach this listener.
    ShootListData.subscribe(seen);
    ShootListData.moveTo(b, 1);
    ShootListData.moveTo(c, 0);
    await settle();
    expect(ShootListData.entries).toBe(before);
    expect(seen).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('puts a removed pose back at its place, with its mark', async () => {
    const { ShootListData, readStored } = await setup(JSON.stringify([open(a), done(b), open(c)]));
    await ShootListData.load();
    const removed = ShootListData.remove(b);
    expect(removed).toEqual({ entry: done(b), index: 1 });
    await settle();
    expect(await readStored()).toEqual([open(a), open(c)]);
    // The entry that `remove` returned goes back in, not just its URL; adding the URL anew would
    // lose the done mark and put the pose last.
    ShootListData.restore(removed!.entry, removed!.index);
    await settle();
    expect(await readStored()).toEqual([open(a), done(b), open(c)]);
  });

  it.each([
    [
      'un-ticks a done pose',
      (list: ShootList) => list.setDone(b, false),
      [done(a), open(b), open(c)],
    ],
    ['resets every mark', (list: ShootList) => list.reset(), [open(a), open(b), open(c)]],
  ])('%s of a list partly done and writes the list', async (_, change, expected) => {
    const { ShootListData, readStored } = await setup(JSON.stringify([done(a), done(b), open(c)]));
    await ShootListData.load();
    change(ShootListData);
    expect(ShootListData.entries).toEqual(expected);
    await settle();
    expect(await readStored()).toEqual(expected);
  });

  it('resets every mark, and undoes a clear with what was added since after it', async () => {
    const { ShootListData, readStored } = await setup(JSON.stringify([done(a), done(b)]));
    await ShootListData.load();
    ShootListData.reset();
    await settle();
    expect(await readStored()).toEqual([open(a), open(b)]);

    // The mark is set right before the clear with no pause for a write, and must still be part of
    // what the undo brings back.
    ShootListData.setDone(a, true);
    ShootListData.clear();
    await settle();
    expect(await readStored()).toEqual([]);
    ShootListData.add(c);
    // The list holds just `c` here. The undo puts the cleared a and b first and `c` after them,
    // instead of replacing `c` with the old list.
    ShootListData.undoClear();
    await settle();
    expect(await readStored()).toEqual([done(a), open(b), open(c)]);
  });

  it('tells its listeners of each change, with a new list each time', async () => {
    const { ShootListData } = await setup(JSON.stringify([open(a)]));
    const seen: unknown[] = [];
    // Stores the entries object itself, not a copy. If a change altered the list in place, the
    // first item seen would also show `b`.
    const stop = ShootListData.subscribe(() => seen.push(ShootListData.entries));
    await ShootListData.load();
    ShootListData.add(b);
    ShootListData.add(b);
    stop();
    ShootListData.add(c);
    // Two calls are expected: one from the load that subscribing started and one from the first
    // add of `b`. The repeated add changes nothing, and `c` comes after `stop`.
    expect(seen).toEqual([[open(a)], [open(a), open(b)]]);
    expect(seen[0]).not.toBe(seen[1]);
  });

  // In the first row the search from `b` skips the done `c` and finds the fourth pose. In the
  // second nothing follows `c`, so it starts over from the top and finds `a`. In the third the one
  // pose not done is the starting pose itself, which does not count.
  it.each([
    ['the next one not done after it', [done(a), open(b), done(c), open(a + 'x')], b, a + 'x'],
    ['the first one not done before it, past the end', [open(a), done(b), open(c)], c, a],
    ['none when every other one is done', [done(a), open(b)], b, undefined],
  ])('goes on from a pose marked done to %s', async (_, stored, from, expected) => {
    const { ShootListData } = await setup(JSON.stringify(stored));
    await ShootListData.load();
    expect(ShootListData.nextNotDone(from)).toBe(expected);
  });

  describe('notes', () => {
    const noted = (url: string, note: string, isDone = false) => ({ url, done: isDone, note });
    const long = 'x'.repeat(kNoteMaxLength);

    // The camera character takes two UTF-16 units, so 201 of them have a `length` of 402. The
    // limit counts whole characters: 200 stay, with a `length` of 400, where a cut by `length`
    // would leave 100.
    it.each([
      ['keeps a note as written', 'by the window', 'by the window'],
      ['drops the spaces around it', '  hands in pockets \n', 'hands in pockets'],
      ['keeps 200 characters', long, long],
      ['cuts a longer one at 200 characters', `${long}yz`, long],
      ['counts a character outside the basic plane once', `${'📷'.repeat(201)}`, '📷'.repeat(200)],
      ['takes the note away for an empty text', '', undefined],
      ['takes the note away for spaces alone', '   ', undefined],
    ])('%s', (_, text, expected) => {
      expect(noteOf(text)).toBe(expected);
    });

    it('stores a note with its pose, keeps it through done marks and a reset, and takes it away', async () => {
      const { ShootListData, readStored } = await setup(JSON.stringify([open(a), open(b)]));
      await ShootListData.load();
      ShootListData.setNote(b, ' by the window ');
      ShootListData.setDone(b, true);
      await settle();
      expect(await readStored()).toEqual([open(a), noted(b, 'by the window', true)]);
      ShootListData.reset();
      expect(ShootListData.entries).toEqual([open(a), noted(b, 'by the window')]);
      // An empty text removes the note altogether, so the stored entry is equal to one that never
      // had a note.
      ShootListData.setNote(b, '');
      await settle();
      expect(await readStored()).toEqual([open(a), open(b)]);
    });

    it('leaves the list unwritten for the note a pose has, or a pose not there', async () => {
      const { ShootListData, storage } = await setup(JSON.stringify([noted(a, 'low angle')]));
      await ShootListData.load();
      const before = ShootListData.entries;
      // The trailing space is trimmed before the comparison, so this is the note the pose already
      // has and the entries object stays the same.
      ShootListData.setNote(a, 'low angle ');
      ShootListData.setNote(c, 'anything');
      expect(ShootListData.entries).toBe(before);
      await settle();
      expect(storage.setItem).not.toHaveBeenCalled();
    });

    // Stored notes go through `noteOf` as typed ones do, so they are trimmed and cut on reading.
    // An unusable note costs the entry its note but not its pose or done mark: with the number 4
    // as note, `a` is still read as done.
    it.each([
      ['an entry stored without a note', [open(a), done(b)], [open(a), done(b)]],
      ['a note', [noted(a, 'low angle')], [noted(a, 'low angle')]],
      ['a note that is not text', [{ url: a, done: true, note: 4 }], [done(a)]],
      ['an empty note', [{ url: a, done: false, note: ' ' }], [open(a)]],
      ['a note too long', [noted(a, `${long}more`)], [noted(a, long)]],
    ])('reads %s', async (_, stored, expected) => {
      const { ShootListData } = await setup(JSON.stringify(stored));
      await ShootListData.load();
      expect(ShootListData.entries).toEqual(expected);
    });
  });

  describe('a stored value it cannot fully read', () => {
    it('keeps the poses it can read, each once, and drops the rest with one debug line', async () => {
      // The three dropped are the numeric URL, the bare text and the null. `b` stays but counts as
      // not done, since just `true` is a done mark. The second `a` is readable, so it is not in
      // the count; it goes as a repeat, and the first one's mark wins.
      const stored = [open(a), { url: 3 }, 'text', { url: b, done: 'yes' }, done(a), null];
      const { ShootListData, storage } = await setup(JSON.stringify(stored));
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await ShootListData.load();
      expect(ShootListData.entries).toEqual([open(a), open(b)]);
      expect(log.mock.calls).toEqual([['Dropped 3 Unreadable Entries Under ShootList']]);
      expect(storage.setItem).not.toHaveBeenCalled();
    });

    it.each([
      ['a single string', JSON.stringify(a), []],
      ['text that is not JSON', '[{"url":', []],
      ['a list of plain URLs', JSON.stringify([a, b, a]), [open(a), open(b)]],
      ['a list with a comma after its last entry', `[${JSON.stringify(done(a))},]`, [done(a)]],
    ])(
      'loads what can be read of %s, leaves it stored, and keeps it under the backup key when the first change writes',
      async (_, stored, loaded) => {
        const { ShootListData, storage, readStored } = await setup(stored);
        jest.spyOn(console, 'log').mockImplementation(() => {});
        await ShootListData.load();
        expect(ShootListData.entries).toEqual(loaded);
        await settle();
        // Loading must not write: the raw text is compared, as one of the rows cannot be parsed.
        // The old text may be replaced once a change is made, and by then it has to be under the
        // backup key as well.
        expect(await storage.getItem(key)).toBe(stored);

        ShootListData.add(c);
        await settle();
        expect(await readStored()).toEqual([...loaded, open(c)]);
        expect(await storage.getItem('ShootList.backup')).toBe(stored);
      },
    );

    it('keeps the fields of an entry that it does not know', async () => {
      const noted = { url: a, done: true, note: 'by the window' };
      const { ShootListData, readStored } = await setup(JSON.stringify([noted]));
      await ShootListData.load();
      ShootListData.add(b);
      await settle();
      expect(await readStored()).toEqual([noted, open(b)]);
    });
  });

  describe('no change is lost', () => {
    // Retries wait on timers, so the clock is moved by hand. Promise callbacks still run, which
    // lets `setup` and `load` be awaited as usual.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('makes changes from before the store could be read on the stored list', async () => {
      const { ShootListData, storage, readStored } = await setup(
        JSON.stringify([open(a), open(b)]),
      );
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // Spying on a function that is already a mock alters that same mock, so its working
      // behaviour is saved first and put back later to make the store readable again.
      const readKeys = jest.mocked(storage.getAllKeys).getMockImplementation();
      const unreadable = jest
        .spyOn(storage, 'getAllKeys')
        .mockRejectedValue(new Error('storage unavailable'));
      // Resolves although the store cannot be had: the load swallows that failure and leaves the
      // reading to the next write.
      await ShootListData.load();
      ShootListData.add(c);
      ShootListData.add(a);
      ShootListData.setDone(a, true);
      await jest.advanceTimersByTimeAsync(5_000);
      // With nothing read, the changes build on an empty list, which gives `c` and then the done
      // `a`. Writing this would wipe out the stored `b`, hence the check that `setItem` was not
      // called.
      expect(ShootListData.entries).toEqual([open(c), done(a)]);
      expect(storage.setItem).not.toHaveBeenCalled();

      unreadable.mockImplementation(readKeys);
      // No further change is made; a retry in this time reads the store and replays the recorded
      // changes on a, b. `c` goes last, adding `a` does nothing because it is there, and the mark
      // then lands on the stored `a`.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(await readStored()).toEqual([done(a), open(b), open(c)]);
      expect(ShootListData.entries).toEqual([done(a), open(b), open(c)]);
    });

    it('makes a change made during the load on the loaded list and writes it', async () => {
      const { ShootListData, readStored } = await setup(JSON.stringify([open(a)]));
      // Deliberately not awaited: `load` has already marked itself as waiting for the store when
      // it returns, so the add is recorded without asking for a write, and the load asks for one
      // after replaying it.
      const loading = ShootListData.load();
      ShootListData.add(b);
      await loading;
      await jest.advanceTimersByTimeAsync(0);
      expect(await readStored()).toEqual([open(a), open(b)]);
    });

    it('makes a failed write again until it lands', async () => {
      const { ShootListData, storage, readStored } = await setup('[]');
      await ShootListData.load();
      // Fails one write and lets later ones through. The store still holds the empty list after
      // the first attempt, and by 500 ms a retry has stored `a` without another change to prompt
      // it.
      jest.mocked(storage.setItem).mockRejectedValueOnce(new Error('quota exceeded'));
      ShootListData.add(a);
      await jest.advanceTimersByTimeAsync(0);
      expect(await readStored()).toEqual([]);
      await jest.advanceTimersByTimeAsync(500);
      expect(await readStored()).toEqual([open(a)]);
    });
  });
});
