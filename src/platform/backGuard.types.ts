// What the back guard gives, the same on phones and in the browser.
import type { BackGuardHandlers } from './backGuardSession';

export type BackGuard = {
  /** While the screen is the top screen, the platform's back action asks `handlers` first. */
  useBackGuard: (handlers: BackGuardHandlers) => void;
};
