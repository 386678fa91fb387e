// Work that a screen's first frame can go without: it is done once that frame
// has been painted, so that what matters most (a picture) is on screen as soon
// as it can be. Everything put off in the same frame is done in one task, so
// React draws it in one render.
import { useEffect, useState } from 'react';

let waiting: Set<() => void> | undefined;

/** Runs the calls that waited for the frame just painted. */
function runWaiting(): void {
  const calls = waiting ?? new Set<() => void>();
  waiting = undefined;
  for (const call of calls) call();
}

/**
 * Calls `run` once the next frame has been painted: the frame's callback comes
 * just before its paint, and a task queued from it runs after. Returns the
 * function that cancels it.
 */
export function afterNextPaint(run: () => void): () => void {
  if (waiting === undefined) {
    waiting = new Set();
    requestAnimationFrame(() => setTimeout(runWaiting, 0));
  }
  const calls = waiting;
  calls.add(run);
  return () => {
    calls.delete(run);
  };
}

/** False in a component's first frame, true once that frame has been painted. */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
