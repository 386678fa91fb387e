// Whether the device's storage has refused the last write for want of room.
// The stored lists tell it the outcome of each write; a view says so once
// when it turns full, and the lists keep their changes in memory and write
// them when room comes back.
import type { WriteOutcome } from '@/platform/preferences';

let full = false;
const listeners = new Set<() => void>();

/** Takes the outcome of a write: a refusal for want of room makes the storage full, a write that lands ends it. */
export function noteWriteOutcome(outcome: WriteOutcome): void {
  const nowFull = outcome === 'full' || (outcome === 'failed' && full);
  if (nowFull === full) return;
  full = nowFull;
  for (const listener of [...listeners]) listener();
}

export function isStorageFull(): boolean {
  return full;
}

/** Calls `listener` each time the storage turns full or has room again; returns the way to stop. */
export function subscribeToStorageFull(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
