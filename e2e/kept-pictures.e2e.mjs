// The favourites' pictures are kept for use offline apart from the pictures
// seen: however many pictures have been seen since, a favourite's picture
// shows offline, and it is dropped once it is no favourite any more. The
// export is served here with a worker whose cache of the pictures seen holds
// three, so that a short list fills it past its bound.
import assert from 'node:assert/strict';
import { cp, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { kKeptPictureCache } from '../tools/launcher/keptPicturesWorker.mjs';
import { kPictureCache, writeServiceWorker } from '../tools/launcher/serviceWorker.mjs';
import { kDistDir } from '../tools/launcher/webBuild.mjs';
import { createSampleServer } from '../tools/sample-server/server.mjs';

import {
  button,
  countLine,
  homeTitle,
  kSelfies,
  openCategory,
  pictureOf,
  poseCard,
  poseCards,
  scrollUntil,
  visibleText,
} from './guide/app.mjs';
import { launchBrowser, newPhonePage, waitUntilCacheHolds } from './support/index.mjs';

const kBound = 3;

/** A copy of the export whose worker keeps at most `kBound` pictures seen. */
async function exportWithSmallPictureCache(t) {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'vantora-bound-'));
  t.after(() => rm(folder, { recursive: true, force: true }));
  await cp(kDistDir, folder, { recursive: true });
  await rm(path.join(folder, 'sw.js.br'));
  await rm(path.join(folder, 'sw.js.gz'));
  await writeServiceWorker(folder, { maxPictures: kBound });
  return folder;
}

/** The app under the worker's control, with one selfie pose added to the favourites. */
async function openWithOneFavourite(t) {
  const server = createSampleServer({ distDir: await exportWithSmallPictureCache(t) });
  const origin = await server.listen(0, '127.0.0.1');
  const browser = await launchBrowser();
  t.after(async () => {
    await browser.close();
    await server.close();
  });
  const { context, page, errors } = await newPhonePage(browser);
  await page.goto(origin);
  await homeTitle(page).waitFor();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openCategory(page, kSelfies);
  await poseCard(page, 1).dblclick();
  await visibleText(page, 'Pose Moved To Favourite Box').first().waitFor();
  return { origin, context, page, errors, favourite: await pictureOf(page, 1) };
}

test('a favourite shows offline after more pictures than the cache of pictures seen holds', async (t) => {
  const { origin, context, page, errors, favourite } = await openWithOneFavourite(t);
  await waitUntilCacheHolds(page, kKeptPictureCache, favourite, true);
  await scrollUntil(page, (items) => items.some((item) => item.number === kSelfies.count));
  await waitUntilCacheHolds(page, kPictureCache, favourite, false);

  await context.setOffline(true);
  // A route also turns the browser's HTTP cache off: only the worker's caches can answer.
  await context.route('**/image/upload/**', (route) => route.abort('internetdisconnected'));
  const offline = await context.newPage();
  await offline.goto(origin);
  await homeTitle(offline).waitFor();
  await button(offline, 'Favourites').click();
  await countLine(offline, 2).waitFor();
  await poseCards(offline).first().waitFor();
  const drawn = await poseCards(offline)
    .first()
    .locator('img')
    .first()
    .evaluate((img) => ({ src: img.src, shown: img.complete && img.naturalWidth > 0 }));
  assert.deepEqual(drawn, { src: favourite, shown: true });
  assert.deepEqual(errors, []);
});

test("a cleared favourite's picture leaves the kept pictures", async (t) => {
  const { page, favourite } = await openWithOneFavourite(t);
  await waitUntilCacheHolds(page, kKeptPictureCache, favourite, true);
  await page.goBack();
  await button(page, 'Favourites').click();
  await button(page, 'Clear favourites').click();
  await countLine(page, 0).waitFor();
  await waitUntilCacheHolds(page, kKeptPictureCache, favourite, false);
});
