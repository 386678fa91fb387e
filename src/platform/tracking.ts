// The tracking-authorisation request that the ad network needs on iOS.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { env } from './env';
import { type Tracking } from './tracking.types';

/** Asks for tracking authorisation on iOS; elsewhere the answer is yes at once. */
export const requestTrackingAuthorization: Tracking['requestTrackingAuthorization'] =
  async (): Promise<boolean> => {
    if (!env.IS_IOS) return true;
    const { granted } = await requestTrackingPermissionsAsync();
    return granted;
  };
