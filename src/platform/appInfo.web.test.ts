/*
 * Checks that the browser's app info pairs a constant package name with the version from a mocked
 * Expo config.
 */
import Constants from 'expo-constants';

import { kAndroidPackageName } from '@/constants/constants';

import { getInstalledAppInfo } from './appInfo.web';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getInstalledAppInfo in the browser', () => {
  it('gives the app id and the version of the built app config', async () => {
    jest.replaceProperty(Constants, 'expoConfig', {
      name: 'Vantora',
      slug: 'vantora',
      version: '2.3.0',
    });

    await expect(getInstalledAppInfo()).resolves.toEqual({
      packageName: kAndroidPackageName,
      version: '2.3.0',
    });
  });

  it('falls back to 1.0.0 when the config has no version', async () => {
    // The config is null again here, since afterEach undid the replacement above, so the fallback
    // covers a config that is absent altogether.
    await expect(getInstalledAppInfo()).resolves.toEqual({
      packageName: kAndroidPackageName,
      version: '1.0.0',
    });
  });
});
