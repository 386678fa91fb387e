// A page opened at a pose's or a category list's address asks for the
// pictures of its first screen before the app's script has run: while that
// script is held back, the viewer's picture is asked for and drawn where the
// viewer draws it, and a list's top pictures are asked for, the first drawn
// where its card will stand. Each picture is
// fetched once: the app takes up what the page asked for, and the list opens
// in the order whose pictures were asked for.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { kPicturePath, kSelfies, pictureOf, poseCard, visibleText } from './guide/app.mjs';
import { startFaultProxy } from './support/faultProxy.mjs';
import { launchBrowser, newPhonePage } from './support/index.mjs';

const kSelfiePictures = `${decodeURIComponent(kPicturePath)}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_`;
const kListAddress = `/poses/${encodeURIComponent(kSelfies.title)}`;

/**
 * Opens `address` through a proxy that counts requests, with the app's
 * script held back until `releaseApp()`. `asked` lists the pose pictures the
 * page asked for, in order.
 */
async function openWithAppHeld(t, address) {
  const proxy = await startFaultProxy({ fault: () => undefined });
  const browser = await launchBrowser();
  t.after(async () => {
    await browser.close();
    await proxy.close();
  });
  const { context, page, errors } = await newPhonePage(browser);
  let releaseApp;
  const appHeld = new Promise((resolve) => (releaseApp = resolve));
  await context.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await appHeld;
    await route.continue();
  });
  const asked = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (decodeURIComponent(pathname).startsWith(kSelfiePictures)) asked.push(request.url());
  });
  await page.goto(`${proxy.origin}${address}`, { waitUntil: 'commit' });
  const timesFetched = (url) => proxy.requestsFor(decodeURIComponent(new URL(url).pathname));
  return { page, errors, asked, releaseApp, timesFetched };
}

/** Waits until `asked` holds `count` pictures. */
async function pictureRequests(page, asked, count) {
  while (asked.length < count) await page.waitForEvent('request');
  return asked.slice(0, count);
}

test("the viewer's address asks for its picture before the app's script runs, and draws it there once", async (t) => {
  const { page, errors, asked, releaseApp, timesFetched } = await openWithAppHeld(
    t,
    `${kListAddress}/12`,
  );
  const [picture] = await pictureRequests(page, asked, 1);
  assert.equal(
    picture,
    `${new URL(page.url()).origin}${kPicturePath}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_12.jpg`,
  );
  // Drawn while the app's script is still held back.
  await page.waitForFunction(() => {
    const early = document.querySelector('#first-frame img');
    return early !== null && early.complete && early.naturalWidth > 0 && early.checkVisibility();
  });
  releaseApp();
  await visibleText(page, `12 / ${kSelfies.count}`).waitFor();
  await page.waitForFunction(
    (url) =>
      [...document.querySelectorAll('#root img')].some(
        (img) => img.src === url && img.complete && img.naturalWidth > 0,
      ),
    picture,
  );
  assert.equal(timesFetched(picture), 1);
  assert.deepEqual(errors, []);
});

test("a list's address asks for its top pictures before the app's script runs, and opens on them", async (t) => {
  const { page, errors, asked, releaseApp, timesFetched } = await openWithAppHeld(t, kListAddress);
  const top = await pictureRequests(page, asked, 2);
  // The first card's picture is drawn while the app's script is still held back.
  await page.waitForFunction((url) => {
    const early = document.querySelector('#first-frame img');
    return (
      early?.src === url && early.complete && early.naturalWidth > 0 && early.checkVisibility()
    );
  }, top[0]);
  releaseApp();
  await poseCard(page, 2).waitFor();
  assert.deepEqual([await pictureOf(page, 1), await pictureOf(page, 2)], top);
  assert.deepEqual(
    top.map((url) => timesFetched(url)),
    [1, 1],
  );
  assert.deepEqual(errors, []);
});
