// Installed-app information in the browser, which has no installed package:
// the app's store id and the version of the app config that was built.
import Constants from 'expo-constants';

import { kAndroidPackageName } from '@/constants/constants';

export type InstalledAppInfo = { packageName: string; version: string };

export async function getInstalledAppInfo(): Promise<InstalledAppInfo> {
  return { packageName: kAndroidPackageName, version: Constants.expoConfig?.version ?? '1.0.0' };
}
