// Nothing on the page moves as a picture arrives: the browser's own record of
// layout shifts stays empty while a picture comes in two halves, and the
// picture's box, on every frame it is seen, stands where it was first seen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { kPicturePath, kSelfies, visibleText } from './guide/app.mjs';
import { startFaultProxy } from './support/faultProxy.mjs';
import { framesDrawn, launchBrowser, newPhonePage } from './support/index.mjs';

const kSelfiePath = `${decodeURIComponent(kPicturePath)}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_`;

/** The layout shifts the browser has recorded so far: each one's score and what moved. */
function layoutShifts(page) {
  return page.evaluate(() =>
    performance.getEntriesByType('layout-shift').map((shift) => ({
      value: shift.value,
      moved: shift.sources.map((source) => source.node?.nodeName ?? '?'),
    })),
  );
}

/** The boxes a pose picture was seen in, one per change, read on every frame since the page began. */
function seenBoxes(page) {
  return page.evaluate(() => window.seenPictureBoxes);
}

/** Opens `path` through a proxy that sends every selfie picture in two halves. */
async function openWithPicturesInHalves(t, path) {
  const proxy = await startFaultProxy({
    fault: (asked) => (asked.startsWith(kSelfiePath) ? 'half' : undefined),
  });
  const browser = await launchBrowser();
  t.after(async () => {
    await browser.close();
    await proxy.close();
  });
  const { page } = await newPhonePage(browser);
  // The record starts with the page, so that a shift before the first reading counts too.
  await page.addInitScript(() => {
    new PerformanceObserver(() => {}).observe({ type: 'layout-shift', buffered: true });
    const boxes = [];
    window.seenPictureBoxes = boxes;
    const look = () => {
      for (const img of document.querySelectorAll('img')) {
        if (!/^Pose /.test(img.alt)) continue;
        if (!img.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const { x, y, width, height } = img.getBoundingClientRect();
        const box = [x, y, width, height].map(Math.round).join(' ');
        if (boxes.at(-1) !== box) boxes.push(box);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(`${proxy.origin}${path}`, { waitUntil: 'domcontentloaded' });
  return { proxy, page };
}

test('the viewer opened at its address does not move its picture when the picture arrives', async (t) => {
  const { proxy, page } = await openWithPicturesInHalves(
    t,
    `/poses/${encodeURIComponent(kSelfies.title)}/12`,
  );
  await visibleText(page, `12 / ${kSelfies.count}`).waitFor();
  await proxy.firstHalfSent();
  await framesDrawn(page, 4);
  proxy.sendRest();
  await visibleText(page, 'Loading...').waitFor({ state: 'hidden' });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => /^Pose /.test(img.alt) && img.complete && img.naturalWidth > 0,
    ),
  );
  await framesDrawn(page, 4);
  assert.deepEqual(await layoutShifts(page), []);
  assert.equal((await seenBoxes(page)).length, 1, 'the picture is seen in one box');
});
