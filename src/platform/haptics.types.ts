// What the haptics layer gives, the same on phones and in the browser.
export type HapticsLayer = {
  /** A light tick of the haptic engine, not waited for. */
  lightTick: () => void;
};
