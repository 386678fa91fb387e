/*
 * Drives the controller against a mocked ad service and a clock that moves only when a test moves
 * it. Each fetch is parked in `pending` until the test fills or fails it, so the tests choose the
 * order of requests, answers and releases. What the controller does is read from the states its
 * stream emits, the ad it holds, and the calls to fetch and destroy.
 */
import { destroyNativeAd, fetchNativeAd } from './adService';
import { NativeAdController } from './NativeAdController';
import type { AdLoadState } from './types';

// Jest hoists this call above the imports, so the controller module already receives these mocks
// when it loads.
jest.mock('./adService', () => ({
  fetchNativeAd: jest.fn(),
  destroyNativeAd: jest.fn(),
}));

type FakeAd = { name: string };
/**
 * One fetch the controller has started, with the callback it passed for later reports and the two
 * ways to end it.
 */
type PendingLoad = {
  adUnitId: string;
  onEvent: (event: string) => void;
  fill(ad: FakeAd): Promise<void>;
  fail(): Promise<void>;
};

const fetchMock = jest.mocked(fetchNativeAd);
const destroyMock = jest.mocked(destroyNativeAd);
/**
 * In the order of the fetches, so `pending[1]` is the second ad asked for, whether by a second
 * request or by one request for two ads.
 */
let pending: PendingLoad[];
let now: number;

/** Moves the clock that the controller's back-off reads. */
function advanceClock(ms: number): void {
  now += ms;
}

beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  pending = [];
  fetchMock.mockReset();
  destroyMock.mockReset();
  // The reset above also removes the implementation, so it is set again for each test. A promise's
  // executor runs at once, which is why a load is in `pending` as soon as `request` returns.
  fetchMock.mockImplementation(
    (adUnitId, onEvent) =>
      new Promise((resolve, reject) => {
        pending.push({
          adUnitId,
          onEvent,
          fill: (ad) => settle(() => resolve(ad as never)),
          fail: () => settle(() => reject(new Error('no fill'))),
        });
      }),
  );
});

/** Settles a load and lets the controller's continuation run. */
async function settle(run: () => void): Promise<void> {
  run();
  // The controller continues through `Promise.allSettled(...).then`, which takes several
  // microtasks. `setImmediate` runs after these have drained, so the states can be checked right
  // after the await.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Records only what is emitted from this call on; tests that call it late do so to leave the
 * earlier states out.
 */
function recordStates(controller: NativeAdController): AdLoadState[] {
  const states: AdLoadState[] = [];
  controller.loadStates.listen((state) => states.push(state));
  return states;
}

describe('NativeAdController', () => {
  it('gives each controller its own identity', () => {
    expect(new NativeAdController().id).not.toBe(new NativeAdController().id);
  });

  it.each([
    ['fill', (load: PendingLoad) => load.fill({ name: 'a' }), 'loadCompleted'],
    ['failure', (load: PendingLoad) => load.fail(), 'loadError'],
  ])('answers a request with loading, then one answer on %s', async (_, answer, last) => {
    const controller = new NativeAdController();
    const states = recordStates(controller);
    controller.request('unit-1', 1);
    expect(states).toEqual(['loading']);
    expect(pending.map((load) => load.adUnitId)).toEqual(['unit-1']);
    await answer(pending[0]);
    expect(states).toEqual(['loading', last]);
  });

  it('holds the loaded ad and answers a repeated request with loadCompleted alone', async () => {
    const controller = new NativeAdController();
    const states = recordStates(controller);
    controller.request('unit-1', 1);
    await pending[0].fill({ name: 'a' });
    expect(controller.ad).toEqual({ name: 'a' });

    // The held ad is checked before anything else in `request`, so there is no second `loading`
    // and no second fetch.
    controller.request('unit-1', 1);
    expect(states).toEqual(['loading', 'loadCompleted', 'loadCompleted']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('loads again at the next request after one failure', async () => {
    const controller = new NativeAdController();
    const states = recordStates(controller);
    controller.request('unit-1', 1);
    await pending[0].fail();
    // The clock has not moved: the wait after a first failure is 0 ms, so its end is already
    // reached.
    controller.request('unit-1', 1);
    await pending[1].fill({ name: 'b' });
    expect(states).toEqual(['loading', 'loadError', 'loading', 'loadCompleted']);
    expect(controller.ad).toEqual({ name: 'b' });
  });

  it('broadcasts to every listener, replays nothing to a late one and stops at cancel', async () => {
    const controller = new NativeAdController();
    const early = recordStates(controller);
    const cancelled: AdLoadState[] = [];
    const subscription = controller.loadStates.listen((state) => cancelled.push(state));
    controller.request('unit-1', 1);
    // `loading` is emitted inside `request`, so this listener has heard it before it cancels.
    subscription.cancel();
    const late = recordStates(controller);
    await pending[0].fill({ name: 'a' });
    expect(early).toEqual(['loading', 'loadCompleted']);
    expect(cancelled).toEqual(['loading']);
    expect(late).toEqual(['loadCompleted']);
  });

  it('lets an answer that arrives after release reach no one, and frees its ad', async () => {
    const controller = new NativeAdController();
    const states = recordStates(controller);
    controller.request('unit-1', 1);
    controller.release();
    // The release raised the generation, so this load no longer matches it: its ad is destroyed
    // and nothing is reported. The event on the next line is stopped by the same comparison.
    await pending[0].fill({ name: 'late' });
    pending[0].onEvent('loadCompleted');
    expect(states).toEqual(['loading']);
    expect(controller.ad).toBeNull();
    expect(destroyMock).toHaveBeenCalledWith({ name: 'late' });
  });

  it('drops its ad on release and keeps the stream open for a new request', async () => {
    const controller = new NativeAdController();
    const states = recordStates(controller);
    controller.request('unit-1', 1);
    await pending[0].fill({ name: 'a' });
    controller.release();
    expect(destroyMock).toHaveBeenCalledWith({ name: 'a' });
    expect(controller.ad).toBeNull();

    controller.request('unit-1', 1);
    await pending[1].fill({ name: 'b' });
    expect(states).toEqual(['loading', 'loadCompleted', 'loading', 'loadCompleted']);
  });

  it('passes on the three states among the ad service reports and ignores the others', async () => {
    const controller = new NativeAdController();
    controller.request('unit-1', 1);
    await pending[0].fill({ name: 'a' });
    const states = recordStates(controller);
    // Reports are matched exactly, so `LOADING` in capitals is ignored like the unknown ones.
    for (const report of ['impression', 'clicked', 'loadError', 'LOADING', '', 'loading']) {
      pending[0].onEvent(report);
    }
    expect(states).toEqual(['loadError', 'loading']);
  });

  it('lets a request made while a load runs wait for that load, which answers both', async () => {
    const controller = new NativeAdController();
    const states = recordStates(controller);
    controller.request('unit-1', 1);
    controller.request('unit-1', 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await pending[0].fill({ name: 'a' });
    expect(states).toEqual(['loading', 'loadCompleted']);
    expect(controller.ad).toEqual({ name: 'a' });
  });

  it('answers a request during the back-off with loadError at once and loads nothing', async () => {
    const controller = new NativeAdController();
    controller.request('unit-1', 1);
    await pending[0].fail();
    controller.request('unit-1', 1);
    await pending[1].fail();
    const states = recordStates(controller);
    // The second failure set the end of the back-off 2000 ms ahead, so at 1999 ms the request
    // still falls inside it.
    advanceClock(1999);
    controller.request('unit-1', 1);
    expect(states).toEqual(['loadError']);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // From the second failure on, the wait is 2000 ms times 2 to the power of failures minus 2,
  // capped at 60,000. Six failures give 2000 * 16 = 32,000; seven would give 64,000 and are cut to
  // the cap.
  it.each([
    // failures in a row, back-off after the last of them
    [1, 0],
    [2, 2000],
    [3, 4000],
    [4, 8000],
    [6, 32_000],
    [7, 60_000],
    [10, 60_000],
  ])('after %p failures in a row waits %p ms before it loads again', async (failures, backOff) => {
    const controller = new NativeAdController();
    controller.request('unit-1', 1);
    for (let failure = 1; failure <= failures; failure += 1) {
      await pending[pending.length - 1].fail();
      if (failure < failures) {
        // The longest back-off there is, so the next request loads however many failures came
        // before it.
        advanceClock(60_000);
        controller.request('unit-1', 1);
      }
    }
    if (backOff > 0) {
      // Checks both sides of the limit: one millisecond early nothing is fetched, and at the exact
      // end the retry loads, since the controller compares with `>=`.
      advanceClock(backOff - 1);
      controller.retryAfterFailure('unit-1', 1);
      expect(fetchMock).toHaveBeenCalledTimes(failures);
      advanceClock(1);
    }
    controller.retryAfterFailure('unit-1', 1);
    expect(fetchMock).toHaveBeenCalledTimes(failures + 1);
  });

  it('counts failures in a row anew after a load that filled', async () => {
    const controller = new NativeAdController();
    controller.request('unit-1', 1);
    await pending[0].fail();
    controller.request('unit-1', 1);
    await pending[1].fail();
    advanceClock(2000);
    controller.request('unit-1', 1);
    await pending[2].fill({ name: 'a' });
    // While the ad is held, a request would be answered by it and start no load, so it has to go
    // first.
    controller.release();
    controller.request('unit-1', 1);
    await pending[3].fail();
    // Loads at once only if the failure before it counts as the first. Counted as the third it
    // would bring a wait of 4000 ms, and there would be no `pending[4]` to fail.
    controller.request('unit-1', 1);
    await pending[4].fail();
    advanceClock(2000);
    controller.request('unit-1', 1);
    expect(fetchMock).toHaveBeenCalledTimes(6);
  });

  it('retries only after a failed load, never while one runs or an ad is held', async () => {
    const controller = new NativeAdController();
    controller.retryAfterFailure('unit-1', 1);
    expect(fetchMock).not.toHaveBeenCalled();
    controller.request('unit-1', 1);
    // Time alone must not set off a retry: a full minute passes with the load still running, and
    // another below with the ad held.
    advanceClock(60_000);
    controller.retryAfterFailure('unit-1', 1);
    await pending[0].fill({ name: 'a' });
    const states = recordStates(controller);
    advanceClock(60_000);
    controller.retryAfterFailure('unit-1', 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(states).toEqual([]);
  });

  it('forgets its failures on release, so the next request loads at once', async () => {
    const controller = new NativeAdController();
    controller.request('unit-1', 1);
    await pending[0].fail();
    controller.request('unit-1', 1);
    await pending[1].fail();
    controller.release();
    // The clock still stands inside the 2000 ms back-off, but `request` looks at the time only
    // when there are failures in a row, and the release set that count to 0.
    controller.request('unit-1', 1);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('loads the number of ads asked for and frees the loaded ones when one fails', async () => {
    const controller = new NativeAdController();
    const states = recordStates(controller);
    controller.request('unit-1', 2);
    expect(pending).toHaveLength(2);
    // The load is judged once both fetches have settled, so the first ad alone brings no state.
    // When the second fails, the whole load fails and the ad that did arrive is destroyed.
    await pending[0].fill({ name: 'a' });
    await pending[1].fail();
    expect(states).toEqual(['loading', 'loadError']);
    expect(destroyMock).toHaveBeenCalledWith({ name: 'a' });
  });

  // The count is checked after `loading` is reported, so even a refused request gets the usual
  // pair of states. No load is marked as running and no failure is counted, so a later valid
  // request is not held back.
  it.each([0, -1, 1.5, Number.NaN])('answers a request for %p ads with loadError', (count) => {
    const controller = new NativeAdController();
    const states = recordStates(controller);
    controller.request('unit-1', count);
    expect(states).toEqual(['loading', 'loadError']);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
