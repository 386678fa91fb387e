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

export type SharingLayer = {
  /** Hands the picture (phones) or its page's address (browser) to the system. */
  sharePicture: (picture: SharedPicture) => Promise<ShareOutcome>;
};
