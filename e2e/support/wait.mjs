// Waiting on a value read from the outside of the page (through
// page.evaluate, a locator or the network), for what page.waitForFunction
// cannot watch: a predicate given to it must return its answer at once, so an
// answer that takes a promise (the caches, the clipboard) is read here.
import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Calls `read()` until `settled(value)` holds and resolves with that value.
 * After `timeoutMs` it rejects with `what` and the last value read, so that a
 * failure says where things stood.
 */
export async function waitForValue(read, settled, { what, timeoutMs = 15_000, intervalMs = 50 }) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (settled(value)) return value;
    if (Date.now() > deadline) {
      throw new Error(`Waited ${timeoutMs} ms for ${what}; last read: ${JSON.stringify(value)}`);
    }
    await sleep(intervalMs);
  }
}

/** Waits until the page's cache `cacheName` holds `url` (`holds` true) or no longer holds it. */
export function waitUntilCacheHolds(page, cacheName, url, holds) {
  return waitForValue(
    () =>
      page.evaluate(
        async ([name, key]) => (await (await caches.open(name)).match(key)) !== undefined,
        [cacheName, url],
      ),
    (held) => held === holds,
    { what: `the cache "${cacheName}" ${holds ? 'to hold' : 'to drop'} ${url}` },
  );
}

/**
 * Resolves once the page has drawn `count` more frames: by then what the last
 * input set going has rendered, so that a check of what did not happen looks
 * at the page after it, not before.
 */
export function framesDrawn(page, count = 2) {
  return page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        const next = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(frames);
      }),
    count,
  );
}

/**
 * The box of `locator` once it stands still: unchanged on every reading for
 * `forMs` (a scroll or a slide in the list moves it on most frames; a list
 * that lays out pictures as they come moves it now and then).
 */
export async function stillBox(
  page,
  locator,
  { what = 'the element to stand still', forMs = 300 } = {},
) {
  let since = null;
  let last = null;
  return waitForValue(
    async () => {
      await framesDrawn(page);
      const box = await locator.boundingBox();
      const same = box !== null && last !== null && box.x === last.x && box.y === last.y;
      if (!same) since = Date.now();
      last = box;
      return box;
    },
    () => Date.now() - since >= forMs,
    { what },
  );
}

/**
 * Resolves once nothing in the page has scrolled for `quietFrames` frames in
 * a row: a wheel's scroll starts a frame or two after the wheel, then glides.
 */
export function scrollSettled(page, { quietFrames = 6 } = {}) {
  return page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        let still = 0;
        const moved = () => {
          still = 0;
        };
        document.addEventListener('scroll', moved, { capture: true, passive: true });
        const frame = () => {
          still += 1;
          if (still < quiet) {
            requestAnimationFrame(frame);
            return;
          }
          document.removeEventListener('scroll', moved, { capture: true });
          resolve();
        };
        requestAnimationFrame(frame);
      }),
    quietFrames,
  );
}

/**
 * Follows the requests of `target` (a page, or a context to see the service
 * worker's too) whose address `matches`: `urls` lists them as they start, and
 * `settled(page)` resolves once none is in flight, and still none after the
 * page has drawn `frames` more frames, in which what it looks ahead for starts.
 */
export function watchRequests(target, matches) {
  const urls = [];
  const inFlight = new Set();
  target.on('request', (request) => {
    if (!matches(request.url())) return;
    urls.push(request.url());
    inFlight.add(request);
  });
  target.on('requestfinished', (request) => inFlight.delete(request));
  target.on('requestfailed', (request) => inFlight.delete(request));
  const noneInFlight = () =>
    waitForValue(
      () => inFlight.size,
      (size) => size === 0,
      { what: 'the requests asked for to end' },
    );
  return {
    urls,
    async settled(page, { frames = 30 } = {}) {
      await noneInFlight();
      await framesDrawn(page, frames);
      await noneInFlight();
    },
  };
}
