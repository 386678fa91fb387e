// Browser version of the back guard. While the guarded screen is the top
// screen, a guard entry sits in the browser history above the screen's own
// entry, so that the browser's Back lands on the screen's entry and reaches
// the guard instead of leaving the page; Escape asks the guard as well.
// A true answer leaves the app's history entries. The guard follows the
// screen's focus through navigation events, so that the screen does not
// render again when another screen opens over it or closes.
//
// A screen regains focus as soon as the screen over it is popped, while the
// stack's own step back through the history is still on its way. The guard
// entry is kept only once the address is the screen's own again: an entry
// pushed earlier would sit above the popped screen's entry, where the
// stack's step back would land and read as Back on this screen.
import { useFocusEffect, useNavigation, useRoutePath } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { createBackGuardSession, type BackGuardHandlers } from './backGuardSession';
import { useLatest } from './useLatest';
import { type BackGuard } from './backGuard.types';

export type { BackGuardHandlers } from './backGuardSession';

// A guard entry carries an id of its own (the stack keeps the id of every
// entry it rewrites) that also records the entry's place in the history.
const guardIdPrefix = 'vantora-back-guard:';

// The page loads into the newest history entry, so this is the app's first
// entry; the entries before it belong to other pages.
const firstAppEntryIndex = typeof window === 'undefined' ? 0 : window.history.length - 1;

let guardEntries = 0;

function guardEntryIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !('id' in state)) return undefined;
  const { id } = state;
  if (typeof id !== 'string' || !id.startsWith(guardIdPrefix)) return undefined;
  const index = Number.parseInt(id.slice(guardIdPrefix.length), 10);
  return Number.isInteger(index) ? index : undefined;
}

function pushGuardEntry(): void {
  window.history.pushState({ id: `${guardIdPrefix}pending` }, '');
  // A pushed entry is the newest one, so its index is now known.
  guardEntries += 1;
  const index = window.history.length - 1;
  window.history.replaceState({ id: `${guardIdPrefix}${index}:${guardEntries}` }, '');
}

function leaveApp(): void {
  const current = guardEntryIndex(window.history.state) ?? window.history.length - 1;
  const steps = current - firstAppEntryIndex + 1;
  if (firstAppEntryIndex > 0 && steps > 0) {
    window.history.go(-steps);
  } else {
    // The app opened this tab: there is no page before it to go back to.
    window.location.replace('about:blank');
  }
}

/** How long a step back through the history may take to land (the stack gives it a second). */
const historyStepTimeoutMs = 1500;
const addressCheckIntervalMs = 16;

/** A path as the stack writes it: decoded, or as it is when it cannot be (a broken %-escape). */
function readablePath(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

function currentPath(): string {
  return readablePath(window.location.pathname + window.location.search);
}

export const useBackGuard: BackGuard['useBackGuard'] = (handlers: BackGuardHandlers): void => {
  const navigation = useNavigation();
  const latest = useLatest(handlers);
  const routePath = useRoutePath();
  const screenPath = useLatest(routePath === undefined ? undefined : readablePath(routePath));
  const [guard] = useState(() => {
    let guardedUrl = '';
    let awaitedAddress: { check: () => void; stop: () => void } | undefined;

    const guardHere = () => {
      if (guardEntryIndex(window.history.state) === undefined) pushGuardEntry();
      guardedUrl = window.location.href;
    };
    const stopAwaiting = () => {
      awaitedAddress?.stop();
      awaitedAddress = undefined;
    };
    // Keeps the guard entry once the address is the screen's own, or when the
    // history has not come there in time.
    const keepGuardEntry = () => {
      stopAwaiting();
      const isHere = () => screenPath.current === undefined || currentPath() === screenPath.current;
      if (isHere()) {
        guardHere();
        return;
      }
      const startedAt = Date.now();
      const timer = setInterval(() => awaitedAddress?.check(), addressCheckIntervalMs);
      awaitedAddress = {
        check: () => {
          if (!isHere() && Date.now() - startedAt < historyStepTimeoutMs) return;
          stopAwaiting();
          guardHere();
        },
        stop: () => clearInterval(timer),
      };
    };
    const session = createBackGuardSession(() => latest.current, {
      leave: leaveApp,
      stay: () => {
        if (navigation.isFocused()) keepGuardEntry();
      },
    });
    return {
      keepGuardEntry,
      stopAwaiting,
      onPopState: (event: PopStateEvent) => {
        if (awaitedAddress !== undefined) {
          // The stack's own step back has landed (or the user moved on).
          awaitedAddress.check();
          return;
        }
        if (session.asking) {
          session.back();
          return;
        }
        // Only Back from the guard entry onto the screen's own entry asks:
        // not Forward, and not a jump to another page of the app.
        if (guardEntryIndex(event.state) !== undefined) return;
        if (window.location.href !== guardedUrl) return;
        pushGuardEntry();
        session.back();
      },
      onKeyUp: (event: KeyboardEvent) => {
        // While the question is open the sheet closes itself on Escape.
        if (event.key === 'Escape' && !session.asking) session.back();
      },
    };
  });

  useFocusEffect(
    useCallback(() => {
      guard.keepGuardEntry();
      window.addEventListener('popstate', guard.onPopState);
      document.addEventListener('keyup', guard.onKeyUp);
      return () => {
        window.removeEventListener('popstate', guard.onPopState);
        document.removeEventListener('keyup', guard.onKeyUp);
        guard.stopAwaiting();
      };
    }, [guard]),
  );
};
