// Stands in for the back guard in screen tests: the same decision as the
// real guard, with back actions pressed by the test and leaving counted.
import { useEffect } from 'react';

import { createBackGuardSession, type BackGuardHandlers } from '../backGuardSession';

export type { BackGuardHandlers } from '../backGuardSession';

let registered: BackGuardHandlers | undefined;
let leaves = 0;

function makeSession() {
  return createBackGuardSession(
    () => {
      if (registered === undefined) throw new Error('No screen registered a back guard');
      return registered;
    },
    {
      leave: () => {
        leaves += 1;
      },
    },
  );
}

let session = makeSession();

export function useBackGuard(handlers: BackGuardHandlers): void {
  useEffect(() => {
    registered = handlers;
  });
}

export const fakeBackGuard = {
  /** One system back action aimed at the guarded screen. */
  pressBack: (): void => session.back(),
  /** How often the guard let the app be left. */
  leaves: (): number => leaves,
  reset: (): void => {
    registered = undefined;
    leaves = 0;
    session = makeSession();
  },
};
