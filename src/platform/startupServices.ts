// Start-up requests to the platform: tracking authorisation and the layout
// direction. The mobile-ads SDK is started by the ad layer.
import { I18nManager } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { env } from './env';

/** Asks for tracking authorisation on iOS; elsewhere the answer is yes at once. */
export async function requestTrackingAuthorization(): Promise<boolean> {
  if (!env.IS_IOS) return true;
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}

/** Keeps the layout left to right, also on devices set to a right-to-left language. */
export function keepLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
