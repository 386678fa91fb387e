// The tries of a view at its picture: one load while the view waits, and,
// while the picture cannot be had (no connection, a failing server, a load
// cut off or left without an answer for 20 seconds), the wait with the other
// views for the moment to try again (./pictureOutage). A try the user asks
// for passes over every cache. The view keeps its own phase and lays out its
// picture and its words its own way: the list's cached image view and the
// full-screen viewer both try with it.
import { useCallback, useEffect, useRef } from 'react';

import { loadPicture, type PictureSize, refreshPicture } from '@/platform/pictureElement';
import { useLatest } from '@/platform/useLatest';
import { pictureFailure, type PictureFailure } from './pictureFailure';
import { pictureArrived, waitForPicture } from './pictureOutage';
import { awaitPicture } from './picturesInFlight';

/** How long a load may go without an answer before the picture counts as one that cannot be had now. */
export const kNoAnswerMs = 20_000;

/** How a try at a picture ended: the picture loaded, or why it did not. */
export type PictureTryEnd = 'loaded' | PictureFailure;

type PictureTries = {
  url: string;
  /**
   * `waiting`: a try is under way, one load of the picture; `unreachable`:
   * the last try found that the picture cannot be had now.
   */
  stage: 'waiting' | 'unreachable' | 'done';
  /** Told how the try ended (with the size the load told) while the view still wants it. */
  onEnd: (end: PictureTryEnd, size?: PictureSize) => void;
  /** Starts the next try, once the pictures can be had again; the view shows its stage. */
  retry: () => void;
  /** Makes the load of a try. */
  load?: typeof loadPicture;
  /** Whether the view's tries count as awaited pictures (./picturesInFlight). */
  counted?: boolean;
};

/**
 * The tries of a view at the picture at `url`, for a view that keeps its own
 * phase: a load while the view waits, and, while the picture cannot be had,
 * the wait with the other views for the moment to try again (./pictureOutage).
 * Returns the retry for the view's "Tap to retry": `retry`, with a load that
 * passes over every cache.
 */
export function usePictureTries({
  url,
  stage,
  onEnd,
  retry,
  load = loadPicture,
  counted = false,
}: PictureTries): () => void {
  // Each try and each wait keeps the callbacks of the render that started it.
  const given = useLatest({ onEnd, retry });
  const freshNext = useRef(false);
  useEffect(() => {
    if (stage !== 'waiting') return undefined;
    const told = given.current.onEnd;
    let live = true;
    const awaited = counted ? awaitPicture() : undefined;
    const stalled = setTimeout(() => end('unreachable'), kNoAnswerMs);
    function end(outcome: PictureTryEnd, size?: PictureSize) {
      if (!live) return;
      live = false;
      clearTimeout(stalled);
      awaited?.();
      told(outcome, size);
      if (outcome === 'loaded') pictureArrived();
    }
    const failed = () => void pictureFailure(url).then(end);
    const fresh = freshNext.current;
    freshNext.current = false;
    const loading = fresh ? refreshPicture(url).then(() => load(url)) : load(url);
    loading.then((loaded) => (loaded === null ? failed() : end('loaded', loaded.size)), failed);
    return () => {
      if (!live) return;
      live = false;
      clearTimeout(stalled);
      awaited?.();
    };
  }, [url, stage, load, counted, given]);
  useEffect(
    () => (stage === 'unreachable' ? waitForPicture(url, given.current.retry) : undefined),
    [url, stage, given],
  );
  return useCallback(() => {
    freshNext.current = true;
    retry();
  }, [retry]);
}
