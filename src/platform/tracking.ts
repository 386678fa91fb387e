// The tracking-authorisation request that the ad network needs on iOS.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { env } from './env';

/** Asks for tracking authorisation on iOS; elsewhere the answer is yes at once. */
export async function requestTrackingAuthorization(): Promise<boolean> {
  if (!env.IS_IOS) return true;
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}
