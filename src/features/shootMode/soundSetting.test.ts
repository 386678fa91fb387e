/*
 * Runs the sound setting against the real preference code over a store that can be filled
 * beforehand. Every case gets its own module instances from setup, since the setting holds its
 * state in module variables. This import is type-only and vanishes at run time, so it loads no
 * store ahead of the reset.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

const key = 'ShootModeSound';

/** Fresh modules over a store holding `stored` under the setting's key. */
async function setup(stored?: string) {
  jest.resetModules();
  const setting = require('./soundSetting') as typeof import('./soundSetting');
  const { Preferences } =
    require('@/platform/preferences') as typeof import('@/platform/preferences');
  // Required after the modules that use it, so that it is the store they write to.
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageType;
  if (stored !== undefined) await storage.setItem(key, stored);
  return {
    storage,
    // Reads through the store, not through the value the setting holds in memory, so a change
    // counts only once it has been written.
    read: async () => setting.soundOnIn(await Preferences.getInstance()),
    ...setting,
  };
}

describe('the sound setting', () => {
  it('keeps a change in the preference store', async () => {
    const { read, setSoundOn } = await setup();
    await setSoundOn(false);
    expect(await read()).toBe(false);
    await setSoundOn(true);
    expect(await read()).toBe(true);
  });

  // Just a list whose first item is "off" silences the beeps; missing, malformed or unknown values
  // all leave them on.
  it.each([
    ['off for a stored "off"', '["off"]', false],
    ['on with nothing stored', undefined, true],
    ['on over a value that is not a list', '"off"', true],
    ['on over a list without "off"', '["loud"]', true],
  ])('is %s', async (_, stored, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { read } = await setup(stored);
    expect(await read()).toBe(expected);
  });
});
