/*
 * Checks the preference store while also reading and writing the storage beneath it, so that the
 * text in memory and the text on the device can be told apart. Failures are made by rejecting
 * single storage calls, so the call after them shows the recovery.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

const key = 'FavouriteBoxData';

/**
 * The store keeps its instance and its reported flag in static fields, so each test needs fresh
 * modules. The reset comes before both `require` calls: the store and the test then share one
 * storage module, and spies on it reach the store.
 */
async function setup(stored?: string) {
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

function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('Preferences', () => {
  it.each([
    ['an absent key', undefined, null],
    ['a list', '["a","b"]', '["a","b"]'],
    ['text that is not JSON', 'not json', 'not json'],
  ])('gives the loaded text of %s as it is', async (_, stored, expected) => {
    const { Preferences } = await setup(stored);
    const store = await Preferences.getInstance();
    expect(store.getText(key)).toBe(expected);
  });

  it('reads a value again from the device, as another writer left it', async () => {
    const { Preferences, storage } = await setup('["a"]');
    const store = await Preferences.getInstance();
    await storage.setItem(key, '["a","b"]');
    // `getText` answers from memory, which the direct write bypassed; `readText` then refreshes
    // it.
    expect(store.getText(key)).toBe('["a"]');
    expect(await store.readText(key)).toBe('["a","b"]');
    expect(store.getText(key)).toBe('["a","b"]');
  });

  it.each([
    ['a browser quota', named('QuotaExceededError', 'The quota has been exceeded.'), 'full'],
    ['a full phone database', new Error('database or disk is full (code 13 SQLITE_FULL)'), 'full'],
    ['any other failure', new Error('storage unavailable'), 'failed'],
  ])('tells a write refused for %s', async (_, error, outcome) => {
    const { Preferences, storage } = await setup('["a"]');
    const store = await Preferences.getInstance();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(error);
    await expect(store.setText(key, '["b"]')).resolves.toBe(outcome);
    // Memory is updated only after the device has taken the write, so a refused one leaves the old
    // text.
    expect(store.getText(key)).toBe('["a"]');
    await expect(store.setText(key, '["b"]')).resolves.toBe('written');
    expect(await storage.getItem(key)).toBe('["b"]');
  });

  it('loads again after a failed load, with one debug line for the run', async () => {
    const { Preferences, storage, log } = await setup('["a"]');
    const keys = jest.spyOn(storage, 'getAllKeys');
    keys.mockRejectedValueOnce(new Error('storage unavailable'));
    // Two failed loads in a row: each clears the kept promise, so the next request loads again,
    // while the flag holds the log to one line.
    keys.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(Preferences.getInstance()).rejects.toThrow('storage unavailable');
    await expect(Preferences.getInstance()).rejects.toThrow('storage unavailable');
    const store = await Preferences.getInstance();
    expect(store.getText(key)).toBe('["a"]');
    expect(log.mock.calls).toEqual([['Preference Store Unavailable, Changes Kept In Memory']]);
  });
});
