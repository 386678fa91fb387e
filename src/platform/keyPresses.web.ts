// Keys in the browser, heard on the window while the event is on its way
// down, so that the caller comes before the page's own listeners (such as
// the stack's Escape). A used key has its default and its later listeners
// stopped, on key down and on the key up that follows it, even when the
// caller has gone in between (Escape closes the page that used it).
import { useEffect } from 'react';

import { type KeyPressesLayer } from './keyPresses.types';
import { useLatest } from './useLatest';

export type { KeyHandler } from './keyPresses.types';

/** Keys used on key down whose key up has not come yet. */
let keysAwaitingUp: Set<string> | undefined;

function swallowKeyUps(): Set<string> {
  if (keysAwaitingUp) return keysAwaitingUp;
  const awaiting = new Set<string>();
  window.addEventListener(
    'keyup',
    (event) => {
      if (!awaiting.delete(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
  return (keysAwaitingUp = awaiting);
}

/** Whether `target` is a control that uses keys itself: a button, a link or a text field. */
function isKeyControl(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  return (
    target.closest('button, a[href], input, textarea, select, [role="button"], [role="link"]') !==
    null
  );
}

export const useKeyPresses: KeyPressesLayer['useKeyPresses'] = (handler) => {
  const latest = useLatest(handler);
  useEffect(() => {
    const awaiting = swallowKeyUps();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.metaKey) return;
      if (
        !latest.current(event.key, { ctrl: event.ctrlKey, inControl: isKeyControl(event.target) })
      )
        return;
      awaiting.add(event.key);
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [latest]);
};
