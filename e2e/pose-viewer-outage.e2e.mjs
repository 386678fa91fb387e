// The pose viewer when its picture is slow or cannot be had: "Loading..." on
// the black while the picture is on its way; while the picture server cannot
// be reached, a "Tap to retry" button instead of a broken picture, which asks
// again, and the picture comes back by itself once the server is back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  kPicturePath,
  kSelfies,
  openFreshApp,
  saveScreenshot,
  visibleText,
} from './guide/app.mjs';

const kPictures = `**${kPicturePath}/**`;
const kPoseAddress = `/poses/${encodeURIComponent(kSelfies.title)}/12`;

/** Whether the viewer's picture is drawn now, with its pixels. */
function pictureDrawn(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')].some(
      (img) => /^Pose /.test(img.alt) && img.naturalWidth > 0 && img.checkVisibility(),
    ),
  );
}

/** Opens the viewer at its address with the picture server refusing every picture. */
async function openOffline(t) {
  const app = await openFreshApp(t, {
    path: kPoseAddress,
    prepare: ({ context }) => context.route(kPictures, (route) => route.abort('connectionrefused')),
  });
  await visibleText(app.page, `12 / ${kSelfies.count}`).waitFor();
  return app;
}

test('"Loading..." stands on the black until the picture arrives', async (t) => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  // A page opened at the viewer's address asks for its picture before the
  // page's load event, which waits for the held picture: the opening does not.
  const { page } = await openFreshApp(t, {
    path: kPoseAddress,
    waitUntil: 'domcontentloaded',
    prepare: ({ context }) =>
      context.route(kPictures, async (route) => {
        await held;
        await route.continue();
      }),
  });
  await visibleText(page, 'Loading...').waitFor();
  assert.equal(await pictureDrawn(page), false);
  release();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => /^Pose /.test(img.alt) && img.complete),
  );
  await visibleText(page, 'Loading...').waitFor({ state: 'hidden' });
});

test('a picture that cannot be had offers "Tap to retry", not a broken picture', async (t) => {
  const { page, context, errors } = await openOffline(t);
  const retry = button(page, 'Tap to retry');
  await retry.waitFor();
  const brokenPictures = await page.evaluate(
    () =>
      [...document.querySelectorAll('img')].filter(
        (img) => /^Pose /.test(img.alt) && img.complete && img.naturalWidth === 0,
      ).length,
  );
  assert.equal(brokenPictures, 0, 'no broken picture is left in the page');
  await saveScreenshot(page, 'pose-viewer-retry');
  await context.unroute(kPictures);
  const shown = page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => /^Pose /.test(img.alt) && img.naturalWidth > 0,
    ),
  );
  // The viewer also tries again by itself once pictures can be had, and may
  // be quicker than the tap: either way the picture comes back.
  await Promise.race([retry.click().catch(() => undefined), shown]);
  await shown;
  assert.equal(await visibleText(page, 'Tap to retry').count(), 0);
  assert.deepEqual(errors, []);
});

test('the picture comes back by itself when the server is back', async (t) => {
  const { page, context } = await openOffline(t);
  await button(page, 'Tap to retry').waitFor();
  await context.unroute(kPictures);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].some(
        (img) => /^Pose /.test(img.alt) && img.naturalWidth > 0,
      ),
    null,
    { timeout: 5000 },
  );
  assert.equal(await visibleText(page, 'Tap to retry').count(), 0);
});
