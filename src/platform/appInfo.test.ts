/*
 * Checks both outcomes of getInstalledAppInfo against a mocked expo-application: the two values
 * passed on, or a rejection.
 */
import * as Application from 'expo-application';

import { getInstalledAppInfo } from './appInfo';

jest.mock('expo-application', () => ({
  applicationId: 'com.quillmere.vantora',
  nativeApplicationVersion: '1.4.2',
}));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getInstalledAppInfo on phones', () => {
  it('gives the package name and the store version', async () => {
    await expect(getInstalledAppInfo()).resolves.toEqual({
      packageName: 'com.quillmere.vantora',
      version: '1.4.2',
    });
  });

  it.each([
    ['applicationId', null],
    ['applicationId', ''],
    ['nativeApplicationVersion', null],
  ] as const)('rejects when %s is %p', async (name, value) => {
    // Replaces one value and leaves the other as mocked, so each row shows that a single missing
    // value is enough to reject.
    jest.replaceProperty(Application, name, value);

    await expect(getInstalledAppInfo()).rejects.toThrow('does not report');
  });
});
