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
