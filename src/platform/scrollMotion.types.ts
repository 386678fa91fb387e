// What the scroll-motion layer gives, the same on phones and in the browser.

export type ScrollMotion = {
  /**
   * Whether something on the screen is scrolling now: it moved within the
   * last `kScrollRestMs`, as a list does under the finger and through its
   * fling.
   */
  scrollingNow: () => boolean;
};

/** How long after its last move a scroll counts as at rest. */
export const kScrollRestMs = 200;
