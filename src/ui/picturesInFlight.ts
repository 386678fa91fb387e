// How many pictures the views are waiting for, with a word each time the last
// of them settles: a list can hold back what it draws ahead of the screen
// until the pictures on the screen are in.
let awaited = 0;
const listeners = new Set<() => void>();

/**
 * Counts one more picture as awaited. Call the function it returns when the
 * picture arrives or fails, or is no longer wanted; later calls do nothing.
 */
export function awaitPicture(): () => void {
  awaited += 1;
  let settled = false;
  return () => {
    if (settled) return;
    settled = true;
    awaited -= 1;
    if (awaited === 0) for (const listener of [...listeners]) listener();
  };
}

/** How many pictures are awaited now. */
export function picturesAwaited(): number {
  return awaited;
}

/** Calls `listener` each time no awaited picture is left. Returns the function that stops it. */
export function onPicturesSettled(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
