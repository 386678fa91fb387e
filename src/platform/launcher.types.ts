// What the launcher gives, the same on phones and in the browser.
import type { StoreReviewRequest } from './storePages';

export type Launcher = {
  /** Whether an app or the browser can open the address; a failed check counts as no. */
  canLaunchUrl: (url: string) => Promise<boolean>;
  /** Opens the address in the app (or the browser tab) that handles it. */
  launchUrl: (url: string) => Promise<void>;
  /** Opens the store's page of the app, where the user can write a review. */
  launchStoreReview: (request: StoreReviewRequest) => Promise<void>;
  /** Hands the text to the platform's share sheet. */
  shareText: (text: string) => Promise<void>;
};
