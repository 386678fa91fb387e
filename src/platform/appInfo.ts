// Installed-app information on phones: the store id of the running app (the
// bundle id on iOS) and the version that the store shows for it.
import * as Application from 'expo-application';
import { type AppInfo, type InstalledAppInfo } from './appInfo.types';

export type { InstalledAppInfo } from './appInfo.types';

/** Rejects when the platform does not report the package name or the version. */
export const getInstalledAppInfo: AppInfo['getInstalledAppInfo'] =
  async (): Promise<InstalledAppInfo> => {
    const packageName = Application.applicationId;
    const version = Application.nativeApplicationVersion;
    if (!packageName || !version) {
      throw new Error('The installed app does not report its package name and version');
    }
    return { packageName, version };
  };
