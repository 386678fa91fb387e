// The decision behind a back guard, apart from where the back actions come
// from: the first back action asks the screen whether the app may be left;
// back actions that arrive while that question is open go to the question
// (they close the sheet that asks it) instead of asking again.

export type BackGuardHandlers = {
  /** Asked when a back action reaches the guarded screen; true lets the app be left. */
  onBackPressed: () => Promise<boolean>;
  /** A back action that arrives before onBackPressed has answered. */
  onBackWhileAsking: () => void;
};

export type BackGuardOutcome = {
  /** The answer was true. */
  leave: () => void;
  /** The answer was false: the screen stays. */
  stay?: () => void;
};

export type BackGuardSession = {
  readonly asking: boolean;
  back: () => void;
};

export function createBackGuardSession(
  handlers: () => BackGuardHandlers,
  outcome: BackGuardOutcome,
): BackGuardSession {
  let asking = false;
  return {
    get asking() {
      return asking;
    },
    back() {
      if (asking) {
        handlers().onBackWhileAsking();
        return;
      }
      asking = true;
      handlers()
        .onBackPressed()
        .then(
          (mayLeave) => {
            asking = false;
            if (mayLeave) outcome.leave();
            else outcome.stay?.();
          },
          (error: unknown) => {
            asking = false;
            throw error;
          },
        );
    },
  };
}
