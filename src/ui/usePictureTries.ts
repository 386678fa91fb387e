// The tries of a view at its picture: one load while the view waits, and,
// while the picture cannot be had (no connection, a failing server), the wait
// with the other views for the moment to try again (./pictureOutage). The
// view keeps its own phase and lays out its picture and its words its own way:
// the list's cached image view and the full-screen viewer both try with it.
import { useEffect } from 'react';

import { loadPicture, type PictureSize } from '@/platform/pictureElement';
import { useLatest } from '@/platform/useLatest';
import { pictureFailure, type PictureFailure } from './pictureFailure';
import { pictureArrived, waitForPicture } from './pictureOutage';
import { awaitPicture } from './picturesInFlight';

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
 */
export function usePictureTries({
  url,
  stage,
  onEnd,
  retry,
  load = loadPicture,
  counted = false,
}: PictureTries): void {
  // Each try and each wait keeps the callbacks of the render that started it.
  const given = useLatest({ onEnd, retry });
  useEffect(() => {
    if (stage !== 'waiting') return undefined;
    const told = given.current.onEnd;
    let live = true;
    const awaited = counted ? awaitPicture() : undefined;
    const end = (outcome: PictureTryEnd, size?: PictureSize) => {
      if (!live) return;
      awaited?.();
      told(outcome, size);
      if (outcome === 'loaded') pictureArrived();
    };
    const failed = () => void pictureFailure(url).then(end);
    load(url).then((loaded) => (loaded === null ? failed() : end('loaded', loaded.size)), failed);
    return () => {
      live = false;
      awaited?.();
    };
  }, [url, stage, load, counted, given]);
  useEffect(
    () => (stage === 'unreachable' ? waitForPicture(url, given.current.retry) : undefined),
    [url, stage, given],
  );
}
