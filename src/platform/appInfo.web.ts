// Installed-app information in the browser, which has no installed package:
// the app's store id and the version of the app config that was built.
import Constants from 'expo-constants';

import { kAndroidPackageName } from '@/constants/constants';
import { type AppInfo, type InstalledAppInfo } from './appInfo.types';

export type { InstalledAppInfo } from './appInfo.types';

export const getInstalledAppInfo: AppInfo['getInstalledAppInfo'] =
  async (): Promise<InstalledAppInfo> => {
    return { packageName: kAndroidPackageName, version: Constants.expoConfig?.version ?? '1.0.0' };
  };
