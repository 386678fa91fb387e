// Browser version of the launcher: addresses open in a new tab, the store
// review opens the store's web page, and sharing uses the browser's share
// sheet where there is one, or else copies the text to the clipboard.
import { Linking, Share } from 'react-native';

import { storeWebPage, type StoreReviewRequest } from './storePages';
import { type Launcher } from './launcher.types';

export type { StoreReviewRequest } from './storePages';

// Schemes a browser tab opens safely; anything else (javascript:, data:, ...) is refused.
const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether the browser can open the address. */
export const canLaunchUrl: Launcher['canLaunchUrl'] = async (url: string): Promise<boolean> => {
  try {
    return openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
};

/** Opens the address in a new tab. */
export const launchUrl: Launcher['launchUrl'] = async (url: string): Promise<void> => {
  if (!(await canLaunchUrl(url))) throw new Error(`Cannot open ${url}`);
  await Linking.openURL(url);
};

/** Opens the store's web page of the app. */
export const launchStoreReview: Launcher['launchStoreReview'] = async ({
  androidId,
}: StoreReviewRequest): Promise<void> => {
  await Linking.openURL(storeWebPage(androidId));
};

/** Hands the text to the browser's share sheet, or copies it where there is none. */
export const shareText: Launcher['shareText'] = async (text: string): Promise<void> => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await Share.share({ message: text });
    return;
  }
  await navigator.clipboard.writeText(text);
};
