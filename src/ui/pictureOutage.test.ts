/*
 * Drives the outage module with fake timers, a scripted loadPicture and a hand-fired reconnect.
 * Views are put in the waiting set, an event or a probe ends the outage, and the tests count
 * retries and probes.
 */
import type * as PictureOutage from './pictureOutage';

/**
 * Jest hoists the mock factories above these declarations and lets them refer to outside variables
 * only if the names begin with "mock".
 */
const mockLoadPicture = jest.fn<Promise<object | null>, [string]>();
let mockReconnect: (() => void) | undefined;

jest.mock('@/platform/pictureElement', () => ({
  loadPicture: (url: string) => mockLoadPicture(url),
}));
jest.mock('@/platform/connectivity', () => ({
  onReconnect: (listener: () => void) => {
    mockReconnect = listener;
    // Stopping clears the listener, so a test can tell from mockReconnect whether the module has
    // unsubscribed.
    return () => {
      mockReconnect = undefined;
    };
  },
}));

let outage: typeof PictureOutage;

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetModules();
  mockLoadPicture.mockReset();
  mockReconnect = undefined;
  // The waiting set and the probing session live at module level, so each test loads a fresh copy
  // after resetModules; otherwise views left waiting by one test would count in the next.
  outage = require('./pictureOutage');
});

afterEach(() => jest.useRealTimers());

/** Runs the timers for `ms` and lets the probes' answers arrive. */
async function after(ms: number) {
  // The async form also lets promises settle between timers. The next probe is scheduled only once
  // the last one has answered, so the plain form would stop after one probe.
  await jest.advanceTimersByTimeAsync(ms);
}

let nextPicture = 0;

function waitingViews(count: number) {
  const retries = Array.from({ length: count }, () => jest.fn());
  const stops = retries.map((retry) => {
    // The addresses must differ, because an outage is counted in distinct addresses, not in views.
    nextPicture += 1;
    return outage.waitForPicture(`https://pictures/${nextPicture}.jpg`, retry);
  });
  return { retries, stops };
}

it('probes one waiting picture after 0.5, 1, 2 and 2 s, however many views wait', async () => {
  mockLoadPicture.mockResolvedValue(null);
  const { retries, stops } = waitingViews(5);
  const probedAt: number[] = [];
  mockLoadPicture.mockImplementation(async () => {
    probedAt.push(Date.now());
    return null;
  });
  const start = Date.now();
  await after(5500);
  // The delays of 500, 1000, 2000 and 2000 ms add up to these times, as each answer arrives at
  // once.
  expect(probedAt.map((at) => at - start)).toEqual([500, 1500, 3500, 5500]);
  expect(mockLoadPicture).toHaveBeenCalledWith(`https://pictures/${nextPicture}.jpg`);
  for (const retry of retries) expect(retry).not.toHaveBeenCalled();
  // The last stop empties the waiting set, which clears the pending timer.
  stops.forEach((stop) => stop());
  await after(10000);
  expect(probedAt).toHaveLength(4);
});

it.each([
  ['a probe gets through', () => mockLoadPicture.mockResolvedValueOnce(null).mockResolvedValue({})],
  ['the device comes back online', () => mockReconnect?.()],
  ['another picture arrives', () => outage.pictureArrived()],
])('every waiting view tries again once when %s, and probing stops', async (_, event) => {
  mockLoadPicture.mockResolvedValue(null);
  const { retries } = waitingViews(3);
  event();
  // Long enough for the first case, where the probe at 500 ms fails and the one at 1500 ms gets
  // through. The other two events retry during the call itself.
  await after(2000);
  for (const retry of retries) expect(retry).toHaveBeenCalledTimes(1);
  expect(mockReconnect).toBeUndefined();
  const probes = mockLoadPicture.mock.calls.length;
  await after(10000);
  expect(mockLoadPicture).toHaveBeenCalledTimes(probes);
});

it('one picture alone that cannot be had is no outage, and another arriving does not retry it', () => {
  const { retries } = waitingViews(1);
  expect(outage.pictureOutageOngoing()).toBe(false);
  outage.pictureArrived();
  expect(retries[0]).not.toHaveBeenCalled();
  // A second address brings the count above one, which is what makes it an outage.
  waitingViews(1);
  expect(outage.pictureOutageOngoing()).toBe(true);
});

it('a view that stopped waiting is not asked to try again', async () => {
  mockLoadPicture.mockResolvedValue(null);
  const { retries, stops } = waitingViews(3);
  stops[0]();
  // Two addresses are still waiting, so this is still an outage and the arrival retries both.
  outage.pictureArrived();
  expect(retries[0]).not.toHaveBeenCalled();
  expect(retries.slice(1).map((retry) => retry.mock.calls.length)).toEqual([1, 1]);
});

it('a new outage after a retry probes from the first delay again', async () => {
  mockLoadPicture.mockResolvedValue(null);
  waitingViews(1);
  await after(3500);
  // Three probes have gone out by now and the next delay would be 2000 ms. Reconnecting ends this
  // session, so the next view starts one whose count is 0 and whose first delay is 500 ms.
  mockReconnect?.();
  mockLoadPicture.mockClear();
  waitingViews(1);
  await after(499);
  expect(mockLoadPicture).not.toHaveBeenCalled();
  await after(1);
  expect(mockLoadPicture).toHaveBeenCalledTimes(1);
});
