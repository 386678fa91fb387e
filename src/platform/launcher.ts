// The one place that hands requests to other apps: addresses, the store's
// review page and the share sheet. Web addresses open in the platform's
// browser (on iOS the system's in-app browser view), never in a view of ours.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import { debugLog } from './debugLog';
import { env } from './env';
import { storeWebPage, type StoreReviewRequest } from './storePages';
import { type Launcher } from './launcher.types';

export type { StoreReviewRequest } from './storePages';

const webAddress = /^https?:\/\//i;

/** Whether an app or the browser can open the address; a failed check counts as no. */
export const canLaunchUrl: Launcher['canLaunchUrl'] = async (url: string): Promise<boolean> => {
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
};

/** Opens the address in the app that handles it. */
export const launchUrl: Launcher['launchUrl'] = async (url: string): Promise<void> => {
  if (env.IS_IOS && webAddress.test(url)) {
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
};

/** Opens the store's page of the app, where the user can write a review. */
export const launchStoreReview: Launcher['launchStoreReview'] = async ({
  androidId,
  iosId,
  writeReview,
  isIosBeta,
}: StoreReviewRequest): Promise<void> => {
  if (env.IS_IOS) {
    if (iosId === undefined || iosId === '') {
      debugLog('Store review: no iOS app id, nothing opened');
      return;
    }
    const page = isIosBeta
      ? `itms-beta://beta.itunes.apple.com/v1/app/${encodeURIComponent(iosId)}`
      : `itms-apps://itunes.apple.com/app/id${encodeURIComponent(iosId)}`;
    await Linking.openURL(writeReview && !isIosBeta ? `${page}?action=write-review` : page);
    return;
  }
  try {
    await Linking.openURL(`market://details?id=${encodeURIComponent(androidId)}`);
  } catch {
    // No store app on the device: its web page instead.
    await Linking.openURL(storeWebPage(androidId));
  }
};

/** Hands the text to the platform's share sheet, without a subject. */
export const shareText: Launcher['shareText'] = async (text: string): Promise<void> => {
  await Share.share({ message: text });
};
