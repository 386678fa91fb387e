// Installed-app information on phones: the store id of the running app (the
// bundle id on iOS) and the version that the store shows for it.
import * as Application from 'expo-application';

export type InstalledAppInfo = { packageName: string; version: string };

/** Rejects when the platform does not report the package name or the version. */
export async function getInstalledAppInfo(): Promise<InstalledAppInfo> {
  const packageName = Application.applicationId;
  const version = Application.nativeApplicationVersion;
  if (!packageName || !version) {
    throw new Error('The installed app does not report its package name and version');
  }
  return { packageName, version };
}
