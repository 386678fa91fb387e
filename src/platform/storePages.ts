// Addresses of the stores' pages for an app id.
import { playStoreHost } from '@/constants/constants';

export type StoreReviewRequest = {
  androidId: string;
  iosId?: string;
  writeReview: boolean;
  isIosBeta: boolean;
};

/** The Play Store's web page of the app: the one builder of that address. */
export function storeWebPage(androidId: string): string {
  return `https://${playStoreHost}/store/apps/details?id=${encodeURIComponent(androidId)}`;
}
