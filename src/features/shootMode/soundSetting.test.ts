import type AsyncStorageType from '@react-native-async-storage/async-storage';

const key = 'ShootModeSound';

/** Fresh modules over a store holding `stored` under the setting's key. */
async function setup(stored?: string) {
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = (storageModule.default ?? storageModule) as typeof AsyncStorageType;
  await storage.clear();
  if (stored !== undefined) await storage.setItem(key, stored);
  const { Preferences } =
    require('@/platform/preferences') as typeof import('@/platform/preferences');
  const setting = require('./soundSetting') as typeof import('./soundSetting');
  return {
    storage,
    read: async () => setting.soundOnIn(await Preferences.getInstance()),
    ...setting,
  };
}

describe('the sound setting', () => {
  it('keeps a change on the device, where the next run reads it', async () => {
    const { storage, read, setSoundOn } = await setup();
    await setSoundOn(false);
    expect(await storage.getItem(key)).toBe('["off"]');
    expect(await read()).toBe(false);
    await setSoundOn(true);
    expect(await storage.getItem(key)).toBe('["on"]');
    expect(await read()).toBe(true);
  });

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
