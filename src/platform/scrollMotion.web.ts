// Scroll motion in the browser: every scroll on the page, of the page or of
// any box in it, heard on the document from the start (scroll events do not
// bubble, but they pass the document on their way down).
import { kScrollRestMs, type ScrollMotion } from './scrollMotion.types';

let lastScrollAt = Number.NEGATIVE_INFINITY;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'scroll',
    () => {
      lastScrollAt = performance.now();
    },
    { capture: true, passive: true },
  );
}

export const scrollingNow: ScrollMotion['scrollingNow'] = () =>
  performance.now() - lastScrollAt < kScrollRestMs;
