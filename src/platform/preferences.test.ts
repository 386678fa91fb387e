/*
 * Checks how Preferences reads string lists from stored text and recovers from a failed load. Each
 * test calls setup first, which fills the storage before a fresh Preferences loads its snapshot;
 * an entry stored after that load would not be seen.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

const key = 'FavouriteBoxData';

async function setup(stored?: string) {
  // Preferences keeps its instance and its reported flag in statics, so only a fresh module makes
  // each test load again. The requires below must follow this reset, so that the test and
  // Preferences share one storage module.
  jest.resetModules();
  jest.restoreAllMocks();
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageType;
  await storage.clear();
  if (stored !== undefined) await storage.setItem(key, stored);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { Preferences } = require('./preferences') as typeof import('./preferences');
  return { Preferences, storage, log };
}

describe('Preferences', () => {
  it.each([
    ['an absent key', undefined, null, []],
    ['a list of strings', '["a","b"]', ['a', 'b'], []],
    ['an empty list', '[]', [], []],
    [
      'a list with entries that are not strings',
      '["a",3,null,"b",{}]',
      ['a', 'b'],
      ['Dropped 3 Non-String Entries Under FavouriteBoxData'],
    ],
  ])('reads %s', async (_, stored, expected, lines) => {
    const { Preferences, log } = await setup(stored);
    const store = await Preferences.getInstance();
    expect(store.getStringList(key)).toEqual(expected);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it.each([
    ['a single string', '"a"'],
    ['a number', '3'],
    ['an object', '{"a":1}'],
    ['text that is not JSON', 'not json'],
  ])('fails to read %s as a list', async (_, stored) => {
    const { Preferences } = await setup(stored);
    // Loading does not parse the values, so a malformed one still loads and throws only when it is
    // read as a list.
    const store = await Preferences.getInstance();
    expect(() => store.getStringList(key)).toThrow(/not a list of strings/);
  });

  it('loads again after a failed load, with one debug line for the run', async () => {
    const { Preferences, storage, log } = await setup('["a"]');
    const keys = jest.spyOn(storage, 'getAllKeys');
    keys.mockRejectedValueOnce(new Error('storage unavailable'));
    // Each rejection serves one load; the third load reaches the real getAllKeys and finds the
    // stored list.
    keys.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(Preferences.getInstance()).rejects.toThrow('storage unavailable');
    await expect(Preferences.getInstance()).rejects.toThrow('storage unavailable');
    const store = await Preferences.getInstance();
    expect(store.getStringList(key)).toEqual(['a']);
    expect(log.mock.calls).toEqual([['Preference Store Unavailable, Changes Kept In Memory']]);
  });
});
