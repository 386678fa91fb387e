// Keys in the browser, heard on the window while the event is on its way
// down, so that the caller comes before the page's own listeners (such as
// the stack's Escape). A used key has its default and its later listeners
// stopped, on key down and on the key up that follows it.
import { useEffect } from 'react';

import { type KeyPressesLayer } from './keyPresses.types';
import { useLatest } from './useLatest';

export type { KeyHandler } from './keyPresses.types';

export const useKeyPresses: KeyPressesLayer['useKeyPresses'] = (handler) => {
  const latest = useLatest(handler);
  useEffect(() => {
    const used = new Set<string>();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.metaKey) return;
      if (!latest.current(event.key, { ctrl: event.ctrlKey })) return;
      used.add(event.key);
      event.preventDefault();
      event.stopPropagation();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (!used.delete(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
    };
  }, [latest]);
};
