// Browsers have no tracking-authorisation prompt: the answer is yes at once.
import { type Tracking } from './tracking.types';

export const requestTrackingAuthorization: Tracking['requestTrackingAuthorization'] =
  async (): Promise<boolean> => {
    return true;
  };
