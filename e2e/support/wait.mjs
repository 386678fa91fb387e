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
