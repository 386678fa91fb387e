// The run's keys: the arrows step, D or Enter marks done, S skips, Escape
// leaves. While locked the run's keys do nothing (only the Unlock press
// ends the lock), and while a note is being written the keys are the
// note's. Enter on a focused control is that control's.
import { type KeyHandler, useKeyPresses } from '@/platform/keyPresses';
import { useScreenOnTop } from '@/platform/navigation';

export type ShootKeyActions = {
  step: (by: 1 | -1) => void;
  done: () => void;
  skip: () => void;
  leave: () => void;
};

type ShootKeysOptions = { locked: boolean; writingNote: boolean; actions: ShootKeyActions };

/** What key `key` does in the run; undefined for a key the run leaves alone. */
function actionFor(
  key: string,
  inControl: boolean,
  actions: ShootKeyActions,
): (() => void) | undefined {
  switch (key) {
    case 'ArrowLeft':
      return () => actions.step(-1);
    case 'ArrowRight':
      return () => actions.step(1);
    case 'd':
    case 'D':
      return actions.done;
    case 'Enter':
      return inControl ? undefined : actions.done;
    case 's':
    case 'S':
      return actions.skip;
    case 'Escape':
      return actions.leave;
    default:
      return undefined;
  }
}

export function useShootKeys({ locked, writingNote, actions }: ShootKeysOptions): void {
  // A screen opened over the run (the pose camera) has the keys to itself.
  const onTop = useScreenOnTop();
  const onKey: KeyHandler = (key, { ctrl, inControl }) => {
    if (!onTop || writingNote || ctrl) return false;
    const action = actionFor(key, inControl, actions);
    if (!action) return false;
    if (!locked) action();
    return true;
  };
  useKeyPresses(onKey);
}
