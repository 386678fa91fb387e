import { destroyNativeAd, fetchNativeAd, type NativeAdContent } from './adService';
import { LoadStateStream } from './loadStateStream';
import { reportToLoadState } from './reportToLoadState';
import type { AdLoadState, AdStateSubscription } from './types';

let controllersMade = 0;

/**
 * Loads the native ads of every ad view that shares it and reports their load
 * states on one broadcast stream. A request is answered by `loading` and then
 * by `loadCompleted` or `loadError`; a controller that already holds its ads
 * answers with `loadCompleted` alone.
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
    this.report('loading');
    if (!Number.isInteger(count) || count < 1) {
      this.report('loadError');
      return;
    }
    const generation = this.generation;
    const loads = Array.from({ length: count }, () =>
      fetchNativeAd(adUnitId, (event) => {
        if (generation === this.generation) this.report(event);
      }),
    );
    void Promise.allSettled(loads).then((results) => this.finishLoad(generation, results));
  }

  /** Drops the controller's ads; the stream stays open and loads still running report to no one. */
  release(): void {
    this.generation += 1;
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
    if (generation !== this.generation || !complete || this.ads.length > 0) {
      // Ads of a released or failed load, or of a load that another request on
      // this controller finished first, are never drawn.
      for (const ad of loaded) destroyNativeAd(ad);
    } else {
      this.ads = loaded;
    }
    if (generation !== this.generation) return;
    this.report(this.ads.length > 0 ? 'loadCompleted' : 'loadError');
  }

  private report(report: string): void {
    const state = reportToLoadState(report);
    if (state !== null) this.stream.emit(state);
  }
}
