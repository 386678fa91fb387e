// Keeping a list's pictures offline, one after the other: progress after each
// one, a wait for the network when it is gone (then the same picture again),
// pictures the server no longer has skipped and counted. It ends whole or not
// at all: when the device runs out of space, or the user cancels, the copies
// this run made are dropped again.
import type { OfflineCopies } from '@/platform/offlineCopies.types';

export type KeepProgress = {
  /** Pictures done so far (kept, already there, or skipped). */
  done: number;
  total: number;
  /** Set while the run waits for the network to come back. */
  waiting: boolean;
};

export type KeepEnd =
  | { kind: 'kept'; kept: readonly string[]; notKept: number }
  | { kind: 'noSpace' }
  | { kind: 'cancelled' };

export type KeepRun = {
  urls: readonly string[];
  /** Pictures that already have a copy, which this run neither fetches nor drops. */
  alreadyKept: ReadonlySet<string>;
  copies: Pick<OfflineCopies, 'keepPicture' | 'dropPictures'>;
  onProgress: (progress: KeepProgress) => void;
  /** Settles once it is worth trying again (the network is back, or some time has passed). */
  networkBack: (signal: AbortSignal) => Promise<void>;
  signal: AbortSignal;
};

function aborted(signal: AbortSignal): Error {
  return signal.reason instanceof Error ? signal.reason : new Error('Cancelled');
}

/** Keeps one picture, waiting for the network as often as it is gone. */
async function keepOne(url: string, run: KeepRun, progress: KeepProgress) {
  for (;;) {
    const result = await run.copies.keepPicture(url, run.signal);
    if (run.signal.aborted) throw aborted(run.signal);
    if (result.kind !== 'offline') {
      if (progress.waiting) run.onProgress({ ...progress, waiting: false });
      return result;
    }
    if (!progress.waiting) run.onProgress({ ...progress, waiting: true });
    progress = { ...progress, waiting: true };
    await run.networkBack(run.signal);
    if (run.signal.aborted) throw aborted(run.signal);
  }
}

/** Keeps every picture of `run.urls` that lacks a copy; see the top of the file. */
export async function keepPictures(run: KeepRun): Promise<KeepEnd> {
  const added: string[] = [];
  let notKept = 0;
  const total = run.urls.length;
  const undo = async (end: KeepEnd): Promise<KeepEnd> => {
    await run.copies.dropPictures(added);
    return end;
  };
  try {
    for (let at = 0; at < total; at++) {
      const url = run.urls[at];
      if (run.signal.aborted) return await undo({ kind: 'cancelled' });
      if (!run.alreadyKept.has(url)) {
        const result = await keepOne(url, run, { done: at, total, waiting: false });
        if (result.kind === 'noSpace') return await undo({ kind: 'noSpace' });
        if (result.kind === 'kept') added.push(url);
        else notKept += 1;
      }
      run.onProgress({ done: at + 1, total, waiting: false });
    }
  } catch (error) {
    if (run.signal.aborted) return await undo({ kind: 'cancelled' });
    await run.copies.dropPictures(added);
    throw error;
  }
  const addedNow = new Set(added);
  const kept = run.urls.filter((url) => run.alreadyKept.has(url) || addedNow.has(url));
  return { kind: 'kept', kept, notKept };
}
