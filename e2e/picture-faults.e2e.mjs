// Pictures under the faults of a real image host, through a small fault
// proxy: a page answered in a picture's place, a body cut half-way, an answer
// that never comes, a picture the host no longer has. The service worker
// keeps only verified pictures, so a fault seen once is not served from its
// cache after the host is mended; a load that fails on the way or stalls is a
// passing failure ("Tap to retry"); a picture gone from the host shows, in the
// user's own lists, a card that says so with "Remove".
import assert from 'node:assert/strict';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { kPictureCache, writeServiceWorker } from '../tools/launcher/serviceWorker.mjs';
import { kKeepPicturesMessage, kKeptListsCache } from '../tools/launcher/keptPicturesWorker.mjs';
import { kSizeHeader } from '../tools/launcher/pictureCacheWorker.mjs';
import { kDistDir } from '../tools/launcher/webBuild.mjs';
import { createSampleServer } from '../tools/sample-server/server.mjs';

import {
  button,
  countLine,
  homeTitle,
  kPicturePath,
  kSelfies,
  openCategory,
  saveScreenshot,
  scrollUntil,
  visibleText,
} from './guide/app.mjs';
import { startFaultProxy } from './support/faultProxy.mjs';
import {
  launchBrowser,
  newPhonePage,
  waitForValue,
  waitUntilCacheHolds,
} from './support/index.mjs';

const kSelfiePath = `${decodeURIComponent(kPicturePath)}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_`;
const kMissingText = 'This picture is no longer available.';

function selfie(origin, n) {
  return `${origin}${kPicturePath}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_${n}.jpg`;
}

/**
 * The app served through a fault proxy whose `faults` map a selfie's number
 * to its fault (change it to mend the host), with `stored` in localStorage at
 * the first load. With `worker`, resolves once the service worker controls
 * the page.
 */
async function openThroughProxy(
  t,
  { faults = new Map(), stored = {}, worker = false, clock = false },
) {
  const proxy = await startFaultProxy({
    fault: (asked) =>
      asked.startsWith(kSelfiePath)
        ? faults.get(Number(asked.slice(kSelfiePath.length, -4)))
        : undefined,
  });
  const browser = await launchBrowser();
  t.after(async () => {
    await browser.close();
    await proxy.close();
  });
  const { context, page, errors } = await newPhonePage(browser);
  const origin = proxy.origin;
  const values = Object.fromEntries(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value(origin))]),
  );
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
  if (clock) await page.clock.install();
  await page.goto(origin);
  await homeTitle(page).waitFor();
  if (worker) {
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }
  return { origin, proxy, context, page, errors };
}

/** Whether the picture cache holds `url` (read in the page). */
function pictureCacheHolds(page, url) {
  return page.evaluate(
    async ([name, key]) => (await (await caches.open(name)).match(key)) !== undefined,
    [kPictureCache, url],
  );
}

/** The state the kept pictures store: `{ lists, tries }`, or `{}` before the first pass. */
function keptState(page) {
  return page.evaluate(
    async ([name, file]) => {
      const lists = await caches.open(name);
      return (await (await lists.match(new URL(file, location.origin).href))?.json()) ?? {};
    },
    [kKeptListsCache, 'kept-picture-lists.json'],
  );
}

/** From the next load on, records in the page the lists that it tells the service worker. */
function recordListsSent(page) {
  return page.addInitScript((type) => {
    const send = ServiceWorker.prototype.postMessage;
    window.listsSent = [];
    ServiceWorker.prototype.postMessage = function (message, ...rest) {
      if (message?.type === type) window.listsSent.push(message.list);
      return send.call(this, message, ...rest);
    };
  }, kKeepPicturesMessage);
}

/**
 * Waits until the kept pictures have done every pass asked of them so far:
 * the worker takes the lists one after the other, so once a list sent last
 * is stored, every pass before it is done.
 */
async function keptPassesDone(page, mark) {
  await page.evaluate(
    async ([type, list]) => {
      const { active } = await navigator.serviceWorker.ready;
      active.postMessage({ type, list, urls: [] });
    },
    [kKeepPicturesMessage, mark],
  );
  await waitForValue(
    () => keptState(page),
    (state) => mark in (state.lists ?? {}),
    { what: `the kept pictures to store the list "${mark}"` },
  );
}

/** Whether the picture `url` is drawn in the page. */
function drawn(url) {
  return [...document.querySelectorAll('img')].some(
    (img) => img.src === url && img.complete && img.naturalWidth > 0,
  );
}

const favouritesOf = (...numbers) => ({
  FavouriteBoxData: (origin) => numbers.map((n) => selfie(origin, n)),
});

async function openFavourites(page, count) {
  await button(page, 'Favourites').click();
  await countLine(page, count).waitFor();
}

test("a page answered in a picture's place is not kept, and the picture shows once the host is mended", async (t) => {
  const faults = new Map([[2, 'html']]);
  const { origin, page, errors, proxy } = await openThroughProxy(t, {
    faults,
    stored: favouritesOf(2, 3),
    worker: true,
  });
  await openFavourites(page, 2);
  await page.waitForFunction(drawn, selfie(origin, 3));
  // The picture was asked for, and the host then asked why it failed.
  await waitForValue(
    () => proxy.requestsFor(`${kSelfiePath}2.jpg`),
    (count) => count >= 2,
    { what: 'the picture and the question of why it failed' },
  );
  // The kept pictures have tried it too, and stored that the try failed.
  await waitForValue(
    () => keptState(page),
    (state) => selfie(origin, 2) in (state.tries ?? {}),
    { what: 'the kept pictures to store their failed try' },
  );
  assert.equal(await pictureCacheHolds(page, selfie(origin, 2)), false);

  faults.clear();
  await page.goto(origin);
  await homeTitle(page).waitFor();
  await openFavourites(page, 2);
  await page.waitForFunction(drawn, selfie(origin, 2));
  await waitUntilCacheHolds(page, kPictureCache, selfie(origin, 2), true);
  assert.deepEqual(errors, []);
});

test('a picture cut off half-way is "Tap to retry", and a tap brings it from the host, not from a cache', async (t) => {
  const faults = new Map([[2, 'cut']]);
  const { origin, page, proxy } = await openThroughProxy(t, {
    faults,
    stored: favouritesOf(2),
    worker: true,
  });
  await openFavourites(page, 1);
  await visibleText(page, 'Tap to retry').waitFor();
  await saveScreenshot(page, 'picture-faults-cut');
  assert.equal(await pictureCacheHolds(page, selfie(origin, 2)), false);

  faults.clear();
  const before = proxy.requestsFor(`${kSelfiePath}2.jpg`);
  await button(page, 'Tap to retry').click();
  await page.waitForFunction(drawn, selfie(origin, 2));
  assert.ok(proxy.requestsFor(`${kSelfiePath}2.jpg`) > before);
});

test('a picture with no answer for 20 seconds becomes "Tap to retry"', async (t) => {
  const faults = new Map([[2, 'stall']]);
  const { page } = await openThroughProxy(t, { faults, stored: favouritesOf(2), clock: true });
  await openFavourites(page, 1);
  await visibleText(page, 'Loading...').waitFor();
  await page.clock.fastForward(19_000);
  assert.equal(await visibleText(page, 'Tap to retry').count(), 0);
  await page.clock.fastForward(1_000);
  await visibleText(page, 'Tap to retry').waitFor();
});

test('a picture the host no longer has shows a card with "Remove" in the favourites and the shoot list', async (t) => {
  const { origin, page } = await openThroughProxy(t, {
    stored: {
      ...favouritesOf(99, 3),
      ShootList: (at) => [
        { url: selfie(at, 98), done: false },
        { url: selfie(at, 4), done: false },
      ],
    },
  });
  await openFavourites(page, 2);
  await visibleText(page, kMissingText).waitFor();
  await saveScreenshot(page, 'picture-faults-missing');
  await button(page, 'Remove').click();
  await countLine(page, 1).waitFor();
  await visibleText(page, 'Pose removed from Favourite Box').waitFor();
  assert.equal(await visibleText(page, kMissingText).count(), 0);

  await button(page, 'Shoot list').click();
  await visibleText(page, '2 poses, 0 done').waitFor();
  await visibleText(page, kMissingText).waitFor();
  await button(page, 'Remove').click();
  await visibleText(page, '1 poses, 0 done').waitFor();
  assert.deepEqual(await page.evaluate(() => JSON.parse(localStorage.getItem('ShootList'))), [
    { url: selfie(origin, 4), done: false },
  ]);
});

test('the kept pictures ask for a missing favourite once, not again on each load', async (t) => {
  const missing = Array.from({ length: 60 }, (_, at) => 100 + at);
  const { page, proxy } = await openThroughProxy(t, {
    stored: favouritesOf(...missing),
    worker: true,
  });
  const asked = () => proxy.requestsMatching(/GirlsSelfieA_1\d\d\.jpg$/);
  const allTried = (state) => Object.keys(state.tries ?? {}).length >= missing.length;
  await waitForValue(() => keptState(page), allTried, { what: 'a try of every missing picture' });
  const afterFirstPass = asked();
  assert.ok(
    afterFirstPass <= missing.length,
    `${afterFirstPass} requests for 60 missing favourites`,
  );
  await recordListsSent(page);
  for (let load = 0; load < 3; load++) {
    await page.reload();
    await homeTitle(page).waitFor();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Each load tells the worker the favourites again; a pass follows.
    await page.waitForFunction(() => window.listsSent.includes('favourites'));
    await keptPassesDone(page, `after load ${load + 1}`);
  }
  assert.ok(allTried(await keptState(page)), 'the tries are still stored');
  t.diagnostic(
    `requests for 60 missing favourites: ${afterFirstPass} in the first pass, ${asked()} after three more loads`,
  );
  assert.equal(asked(), afterFirstPass);
});

test('the picture cache stays under its byte bound', async (t) => {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'vantora-bytes-'));
  t.after(() => rm(folder, { recursive: true, force: true }));
  await cp(kDistDir, folder, { recursive: true });
  await rm(path.join(folder, 'sw.js.br'));
  await rm(path.join(folder, 'sw.js.gz'));
  const maxBytes = 400_000;
  await writeServiceWorker(folder, { maxBytes });
  const server = createSampleServer({ distDir: folder });
  const origin = await server.listen(0, '127.0.0.1');
  const browser = await launchBrowser();
  t.after(async () => {
    await browser.close();
    await server.close();
  });
  const { page } = await newPhonePage(browser);
  await page.goto(origin);
  await homeTitle(page).waitFor();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openCategory(page, kSelfies);
  await scrollUntil(page, (items) => items.some((item) => item.number === kSelfies.count));
  const held = await page.evaluate(
    async ([name, header]) => {
      const cache = await caches.open(name);
      const sizes = [];
      for (const request of await cache.keys()) {
        sizes.push(Number((await cache.match(request)).headers.get(header)));
      }
      return sizes;
    },
    [kPictureCache, kSizeHeader],
  );
  const total = held.reduce((sum, size) => sum + size, 0);
  t.diagnostic(`${held.length} pictures, ${total} bytes held under a bound of ${maxBytes}`);
  assert.ok(held.length > 0 && held.length < kSelfies.count);
  assert.ok(total <= maxBytes, `${total} bytes held`);
});
