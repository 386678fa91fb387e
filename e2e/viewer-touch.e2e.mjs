// The pose viewer under a finger, through the browser's own touch input: a
// swipe steps once and does nothing else (the controls stay as they are,
// the picture stays fitted), however quick the swipes come one after the
// other; a tap hides or shows the controls; two taps close together zoom.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, kSelfies, openFreshApp, visibleText } from './guide/app.mjs';
import { finger } from './guide/finger.mjs';

const kSelfiesPath = `/poses/${encodeURIComponent(kSelfies.title)}`;
const kMiddle = { x: 206, y: 457 };

/** The width the viewer's picture is drawn at, once it has its pixels. */
async function pictureWidth(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.alt.startsWith('Pose ') && img.naturalWidth > 0 && img.checkVisibility(),
    ),
  );
  return page.evaluate(() => {
    const img = [...document.querySelectorAll('img')].find(
      (candidate) => candidate.alt.startsWith('Pose ') && candidate.checkVisibility(),
    );
    return img.getBoundingClientRect().width;
  });
}

async function openViewerAt(t, n) {
  const app = await openFreshApp(t, { path: `${kSelfiesPath}/${n}` });
  await visibleText(app.page, `${n} / ${kSelfies.count}`).waitFor();
  return { ...app, fittedWidth: await pictureWidth(app.page) };
}

/** The position the viewer shows once it reads `expected`, or what it shows instead. */
async function positionOnceAt(page, expected) {
  const wanted = visibleText(page, `${expected} / ${kSelfies.count}`);
  await wanted.waitFor({ timeout: 3000 }).catch(() => {});
  return page
    .getByText(new RegExp(`^\\d+ / ${kSelfies.count}$`))
    .filter({ visible: true })
    .first()
    .textContent();
}

// Lengths (px, to the left), how long each swipe takes, and the pause
// between the lift of one and the touch of the next.
const kSwipes = [
  { length: 120, durationMs: 100, gapMs: 150 },
  { length: 120, durationMs: 300, gapMs: 450 },
  { length: 80, durationMs: 150, gapMs: 200 },
  { length: 200, durationMs: 250, gapMs: 300 },
  { length: 65, durationMs: 120, gapMs: 100 },
];
// An odd number, so that toggles of the controls cannot cancel out.
const kSwipesInARow = 5;

for (const { length, durationMs, gapMs } of kSwipes) {
  test(`${kSwipesInARow} swipes of ${length} px in ${durationMs} ms, ${gapMs} ms apart, step ${kSwipesInARow} poses and do nothing else`, async (t) => {
    const { page, errors, fittedWidth } = await openViewerAt(t, 2);
    const touch = await finger(page);
    for (let swipe = 0; swipe < kSwipesInARow; swipe++) {
      if (swipe > 0) await page.waitForTimeout(gapMs);
      await touch.swipe({ x: 300, y: kMiddle.y }, { dx: -length, durationMs });
    }
    assert.equal(
      await positionOnceAt(page, 2 + kSwipesInARow),
      `${2 + kSwipesInARow} / ${kSelfies.count}`,
    );
    assert.equal(await button(page, 'Close').count(), 1, 'the controls are still shown');
    assert.equal(await page.getByText(/^\d(\.\d)?×$/).count(), 0, 'no zoom figure');
    assert.ok(Math.abs((await pictureWidth(page)) - fittedWidth) < 2, 'the picture is fitted');
    // A tap still hides the controls: the swipes above did not just miss.
    await touch.tap(kMiddle);
    await button(page, 'Close').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
}

test('a tap hides the controls and the next tap shows them again', async (t) => {
  const { page } = await openViewerAt(t, 3);
  const touch = await finger(page);
  await touch.tap(kMiddle);
  await button(page, 'Close').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await touch.tap(kMiddle);
  await button(page, 'Close').waitFor();
});

test('two taps close together zoom in, and two more go back to fitted', async (t) => {
  const { page, fittedWidth } = await openViewerAt(t, 3);
  const touch = await finger(page);
  await touch.tap(kMiddle);
  await touch.tap({ x: kMiddle.x + 12, y: kMiddle.y + 8 });
  await visibleText(page, '2.5×').waitFor();
  await page.waitForFunction(
    (fitted) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.alt.startsWith('Pose ') && img.getBoundingClientRect().width > fitted * 2.4,
      ),
    fittedWidth,
  );
  assert.equal(await button(page, 'Close').count(), 1, 'a double tap leaves the controls');
  await touch.tap(kMiddle);
  await touch.tap(kMiddle);
  await visibleText(page, '2.5×').waitFor({ state: 'detached' });
});
