// What the sharing layer gives, the same on phones and in the browser.

/**
 * A pose to hand on: its picture, the path of the app's page that shows it
 * ("/poses/...", made absolute on the page's origin), and a title for the sheet.
 */
export type SharedPicture = { pictureUrl: string; pagePath: string; title: string };

/**
 * How it went: handed to the system's share sheet, the address copied to the
 * clipboard in its place, or neither possible here.
 */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** A page of the app to hand on: its path (made absolute on the web app's origin) and a title. */
export type SharedPage = { pagePath: string; title: string };

export type SharingLayer = {
  /** Hands the picture (phones) or its page's address (browser) to the system. */
  sharePicture: (picture: SharedPicture) => Promise<ShareOutcome>;
  /** Hands the page's address to the system's share sheet, else copies it. */
  sharePage: (page: SharedPage) => Promise<ShareOutcome>;
  /** The address of the app's page at `pagePath` ("/shared#…"), on the web app's origin. */
  appPageUrl: (pagePath: string) => string;
};
