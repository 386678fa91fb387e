// In the browser a screen that opens over another takes the focus onto its
// heading, so that Tab goes on from the top of the new screen, and gives it
// back to the control that opened it as it goes. The screen below is hidden
// as the new one opens, which drops the focus to the page: the control that
// had it last is what opened the screen. The first screen of the page, which
// nothing opened, leaves the focus where the browser put it.
import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { type ScreenFocus } from './screenFocus.types';
import { focusByScript } from './scriptFocus';

/** How many frames a screen that closes waits for the control below to show again. */
const restoreFrames = 10;

let lastFocused: HTMLElement | null = null;

if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) {
        lastFocused = event.target;
      }
    },
    true,
  );
}

/** Focuses the heading, which takes the focus from a script only (not from Tab). */
function focusHeading(element: HTMLElement | null): void {
  if (!element) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  focusByScript(element);
}

/** Whether the focus is nowhere the user can see: on the page itself, or on what has gone. */
function focusLost(): boolean {
  const focus = document.activeElement;
  return (
    focus === null ||
    focus === document.body ||
    !focus.isConnected ||
    (focus instanceof HTMLElement && !focus.checkVisibility())
  );
}

/** Gives `opener` the focus once it shows again, unless the focus has found a place meanwhile. */
function giveBack(opener: HTMLElement, framesLeft: number): void {
  if (!opener.isConnected || !focusLost()) return;
  focusByScript(opener);
  if (document.activeElement !== opener && framesLeft > 0) {
    requestAnimationFrame(() => giveBack(opener, framesLeft - 1));
  }
}

export const useHeadingFocus: ScreenFocus['useHeadingFocus'] = (
  heading: RefObject<View | null>,
): void => {
  useEffect(() => {
    const element = heading.current as unknown as HTMLElement | null;
    const focus = document.activeElement;
    const opener = focus instanceof HTMLElement && focus !== document.body ? focus : lastFocused;
    if (!opener || !element || element.contains(opener)) return;
    focusHeading(element);
    return () => {
      requestAnimationFrame(() => giveBack(opener, restoreFrames));
    };
  }, [heading]);
};
