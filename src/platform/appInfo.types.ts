// What the installed-app layer gives, the same on phones and in the browser.
export type InstalledAppInfo = { packageName: string; version: string };

export type AppInfo = {
  /** The running app's store id and version; rejects when they are not known. */
  getInstalledAppInfo: () => Promise<InstalledAppInfo>;
};
