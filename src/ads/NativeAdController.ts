import { destroyNativeAd, fetchNativeAd, type NativeAdContent } from './adService';
import { LoadStateStream } from './loadStateStream';
import { reportToLoadState } from './reportToLoadState';
import type { AdLoadState, AdStateSubscription } from './types';

let controllersMade = 0;

/**
 * Wait before a new load after the second failed load in a row; each further
 * failure doubles it, up to the longest. After one failure the next request
 * loads at once.
 */
const kFirstBackOffMs = 2_000;
const kLongestBackOffMs = 60_000;

/**
 * Loads the native ads of every ad view that shares it and reports their load
 * states on one broadcast stream. A request is answered by `loading` and then
 * by `loadCompleted` or `loadError`; a controller that already holds its ads
 * answers with `loadCompleted` alone. One load runs at a time: a request made
 * while it runs is answered by it. After a failed load the next request
 * loads again; after more failures in a row the controller backs off (2 s,
 * 4 s, 8 s ... up to a minute) and answers requests in that time with
 * `loadError` alone, so that one passing failure costs one ad slot and a
 * lasting one does not flood the ad network.
 */
export class NativeAdController {
  readonly id: string;
  readonly loadStates: {
    listen(listener: (state: AdLoadState) => void): AdStateSubscription;
  };

  private readonly stream = new LoadStateStream();
  private ads: readonly NativeAdContent[] = [];
  /** Bumped by `release`, so that loads started before it report to no one. */
  private generation = 0;
  private loadRunning = false;
  private failuresInRow = 0;
  /** When the back-off after the last failed load ends, by `Date.now()`. */
  private backOffEndsAt = 0;

  constructor() {
    controllersMade += 1;
    this.id = `native-ad-controller-${controllersMade}`;
    this.loadStates = { listen: (listener) => this.stream.listen(listener) };
  }

  /** The first loaded ad, or `null` while there is none. */
  get ad(): NativeAdContent | null {
    return this.ads[0] ?? null;
  }

  request(adUnitId: string, count: number): void {
    if (this.ads.length > 0) {
      this.report('loadCompleted');
      return;
    }
    if (this.loadRunning) return;
    if (this.failuresInRow > 0 && Date.now() < this.backOffEndsAt) {
      this.report('loadError');
      return;
    }
    this.report('loading');
    if (!Number.isInteger(count) || count < 1) {
      this.report('loadError');
      return;
    }
    this.loadRunning = true;
    const generation = this.generation;
    const loads = Array.from({ length: count }, () =>
      fetchNativeAd(adUnitId, (event) => {
        if (generation === this.generation) this.report(event);
      }),
    );
    void Promise.allSettled(loads).then((results) => this.finishLoad(generation, results));
  }

  /**
   * Loads again, as `request` does, when the last load failed and its
   * back-off has passed; does nothing while a load runs, an ad is held or
   * the back-off lasts.
   */
  retryAfterFailure(adUnitId: string, count: number): void {
    if (this.failuresInRow > 0 && !this.loadRunning && Date.now() >= this.backOffEndsAt) {
      this.request(adUnitId, count);
    }
  }

  /** Drops the controller's ads and its failures; the stream stays open and loads still running report to no one. */
  release(): void {
    this.generation += 1;
    this.loadRunning = false;
    this.failuresInRow = 0;
    const dropped = this.ads;
    this.ads = [];
    for (const ad of dropped) destroyNativeAd(ad);
  }

  private finishLoad(
    generation: number,
    results: readonly PromiseSettledResult<NativeAdContent>[],
  ): void {
    const loaded = results.flatMap((result) =>
      result.status === 'fulfilled' ? [result.value] : [],
    );
    const complete = loaded.length === results.length;
    if (generation !== this.generation || !complete) {
      // Ads of a released or failed load are never drawn.
      for (const ad of loaded) destroyNativeAd(ad);
    }
    if (generation !== this.generation) return;
    this.loadRunning = false;
    if (complete) {
      this.ads = loaded;
      this.failuresInRow = 0;
      this.report('loadCompleted');
    } else {
      this.failuresInRow += 1;
      this.backOffEndsAt = Date.now() + backOffAfter(this.failuresInRow);
      this.report('loadError');
    }
  }

  private report(report: string): void {
    const state = reportToLoadState(report);
    if (state !== null) this.stream.emit(state);
  }
}

/** The wait after `failuresInRow` failed loads in a row. */
function backOffAfter(failuresInRow: number): number {
  return failuresInRow < 2
    ? 0
    : Math.min(kFirstBackOffMs * 2 ** (failuresInRow - 2), kLongestBackOffMs);
}
