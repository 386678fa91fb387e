// A pressable surface under a finger in the browser: the pressed look comes
// as the finger goes down, and the action runs as it lifts, not at the
// click that the browser makes of the tap afterwards.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  homeTitle,
  kSelfies,
  openCategory,
  openFreshApp,
  poseCard,
  visibleText,
} from './guide/app.mjs';
import { centreOf, finger } from './guide/finger.mjs';
import { framesDrawn, waitForValue } from './support/index.mjs';

/** The category button of `title` and the layer that scales it. */
function categoryButton(page, title) {
  const pressable = page.getByRole('button', { name: title, exact: true });
  return {
    pressable,
    scale: () => pressable.evaluate((element) => element.parentElement.style.transform),
  };
}

test('a category button takes the pressed look as the finger goes down', async (t) => {
  const { page, errors } = await openFreshApp(t, {
    prepare: ({ page: fresh }) => fresh.clock.install(),
  });
  const button = categoryButton(page, kSelfies.title);
  assert.equal(await button.scale(), 'scale(1)');
  // With the page's clock stopped, nothing that waits for a timer can happen.
  await page.clock.pauseAt(Date.now() + 1000);
  const touch = await finger(page);
  await touch.down(await centreOf(button.pressable));
  assert.equal(
    await waitForValue(button.scale, (scale) => scale === 'scale(0.98)', {
      what: 'the pressed look',
      timeoutMs: 5000,
    }),
    'scale(0.98)',
  );
  assert.deepEqual(errors, []);
});

test('a tap on a category opens its list as the finger lifts, before any click of the tap', async (t) => {
  const { page, errors } = await openFreshApp(t);
  await page.evaluate((count) => {
    window.clicksOfTap = [];
    const listShown = () =>
      [...document.querySelectorAll('div')].some((node) => node.textContent === count);
    window.addEventListener('click', () => window.clicksOfTap.push(listShown()), true);
  }, `${kSelfies.count} poses available`);
  const touch = await finger(page);
  await touch.down(await centreOf(visibleText(page, kSelfies.title)));
  await touch.up();
  await countLine(page, kSelfies.count).waitFor();
  // The browser makes any click of a tap as the finger lifts, before the next frames.
  await framesDrawn(page);
  assert.ok(
    (await page.evaluate(() => window.clicksOfTap)).every(Boolean),
    'a click of the tap came before the list',
  );
  // One tap, one list: Back leads straight home.
  await page.goBack();
  await homeTitle(page).waitFor();
  assert.deepEqual(errors, []);
});

test('a card\'s buttons act as the finger lifts, once: the heart turns on, "View full screen" opens before any click', async (t) => {
  const { page, errors } = await openFreshApp(t);
  await openCategory(page, kSelfies);
  await poseCard(page, 1).waitFor();
  const touch = await finger(page);

  await touch.down(await centreOf(button(page, 'Add to favourites').first()));
  await touch.up();
  await button(page, 'Remove from favourites').first().waitFor();
  // The browser makes any click of a tap as the finger lifts, before the next frames.
  await framesDrawn(page);
  assert.equal(await button(page, 'Remove from favourites').count(), 1, 'one tap, one change');

  await page.evaluate(() => {
    window.clicksOfTap = [];
    const viewerShown = () => document.querySelector('[aria-label="Close"]') !== null;
    window.addEventListener('click', () => window.clicksOfTap.push(viewerShown()), true);
  });
  await touch.down(await centreOf(button(page, 'View full screen').first()));
  await touch.up();
  await button(page, 'Close').waitFor();
  // The browser makes any click of a tap as the finger lifts, before the next frames.
  await framesDrawn(page);
  assert.ok(
    (await page.evaluate(() => window.clicksOfTap)).every(Boolean),
    'a click of the tap came before the viewer',
  );
  assert.deepEqual(errors, []);
});
