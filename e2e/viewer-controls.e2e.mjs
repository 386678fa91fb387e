// The pose viewer's controls: a snack bar stands above the bottom row and
// never covers it; a zoomed picture shows its scale and "Reset zoom", moves
// with the arrow keys, returns to fitted with Escape (a second one closes),
// and Next and Previous step from it in the same press; hidden controls are
// out of the Tab order, and a key brings them back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, kSelfies, openFreshApp, visibleText } from './guide/app.mjs';
import { finger } from './guide/finger.mjs';

const kSelfiesPath = `/poses/${encodeURIComponent(kSelfies.title)}`;
/**
 * Half of the phone's 412 × 915 viewport, with 457.5 cut to 457.
 */
const kMiddle = { x: 206, y: 457 };

/**
 * Resolves only when the figure and the Next button are both there, so a test that taps to hide
 * the controls starts from controls that are showing.
 */
async function openViewerAt(t, n, options = {}) {
  const app = await openFreshApp(t, { path: `${kSelfiesPath}/${n}`, ...options });
  await visibleText(app.page, `${n} / ${kSelfies.count}`).waitFor();
  await button(app.page, 'Next pose').waitFor();
  return app;
}

/** Whether two boxes share any area. */
function overlap(a, b) {
  // Strict comparisons, so boxes that only touch do not overlap: a bar ending at y 800 above a
  // button starting at 800 passes.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * "Add to favourites" is the name the button has again after the removal; the lookup below is
 * exact, so the names must match in full.
 */
const kBottomButtons = ['Previous pose', 'Mirror', 'Add to favourites', 'Share pose', 'Next pose'];

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} × ${viewport.height} the snack bar of a removal stands above the bottom row, and Next steps`, async (t) => {
    const { page, errors } = await openViewerAt(t, 4);
    await page.setViewportSize(viewport);
    // Added first so that there is something to remove: the bar under test is the one the removal
    // raises.
    await button(page, 'Add to favourites').click();
    await button(page, 'Remove from favourites').click();
    const bar = page.getByRole('alert').filter({ hasText: 'Pose removed from Favourite Box' });
    await bar.waitFor();
    // The bar has slid in once its box stands still.
    await page.waitForFunction(() => {
      const alert = document.querySelector('[role="alert"]');
      return alert !== null && getComputedStyle(alert).opacity === '1';
    });
    const barBox = await bar.boundingBox();
    for (const name of kBottomButtons) {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      assert.ok(!overlap(barBox, box), `the bar (${JSON.stringify(barBox)}) covers "${name}"`);
    }
    // Playwright clicks only once the button itself would receive the pointer, so a bar lying over
    // it would hold this up until the timeout.
    await button(page, 'Next pose').click();
    await visibleText(page, `5 / ${kSelfies.count}`).waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('FavouriteBoxData'));
    // The underscore and the escaped dot pin the number: `_14.jpg` does not match. A list that was
    // never stored reads as empty text and passes too.
    assert.doesNotMatch(stored ?? '', /GirlsSelfieA_4\.jpg/);
    assert.deepEqual(errors, []);
  });
}

/** The transform that the zoom puts on the picture's layer, as the browser reads it. */
function zoomTransform(page) {
  // The value is only ever compared as text, never taken apart.
  return page.getByTestId('zoom-surface').evaluate((layer) => getComputedStyle(layer).transform);
}

/** Waits for the picture's layer to stand still at a new transform (the zoom glides), and tells it. */
async function settledTransform(page, before) {
  // Needs two equal readings in a row, 100 ms apart, that also differ from `before`. With `before`
  // at A, the readings A, B, C, C resolve at the second C. The previous reading is kept on the
  // element itself, since the function starts afresh at each poll. A transform that never changes
  // ends in a timeout.
  await page.waitForFunction(
    (old) => {
      const layer = document.querySelector('[data-testid="zoom-surface"]');
      const now = getComputedStyle(layer).transform;
      const last = layer.dataset.lastTransform;
      layer.dataset.lastTransform = now;
      return now !== old && now === last;
    },
    before,
    { polling: 100 },
  );
  return zoomTransform(page);
}

test('zoomed with +, the figure and "Reset zoom" show, the arrows move the picture and Escape fits it, then closes', async (t) => {
  const { page, errors } = await openViewerAt(t, 4);
  const fitted = await zoomTransform(page);
  await page.keyboard.press('+');
  await visibleText(page, '1.3×').waitFor();
  await page.keyboard.press('+');
  await page.keyboard.press('+');
  await page.keyboard.press('+');
  await visibleText(page, '2.4×').waitFor();
  // The zoom must have come to rest before the arrow is pressed, or the rest of its glide would
  // pass for a move made by the arrow.
  const zoomed = await settledTransform(page, fitted);
  await page.keyboard.press('ArrowDown');
  const moved = await settledTransform(page, zoomed);
  assert.notEqual(moved, zoomed);
  // The arrow moved the picture inside the viewer and did not step to another pose.
  await visibleText(page, `4 / ${kSelfies.count}`).waitFor();
  await page.keyboard.press('Escape');
  await visibleText(page, '2.4×').waitFor({ state: 'detached' });
  assert.equal(await button(page, 'Reset zoom').count(), 0);
  // The first Escape only fits the picture: the viewer is still open on pose 4.
  await visibleText(page, `4 / ${kSelfies.count}`).waitFor();
  await page.keyboard.press('Escape');
  // The viewer's address ends in the pose number, as in `/4`, so a path without one means that it
  // has closed.
  await page.waitForURL((url) => !/\/\d+$/.test(url.pathname));
  assert.deepEqual(errors, []);
});

test('"Reset zoom" fits the picture again', async (t) => {
  const { page } = await openViewerAt(t, 4);
  const touch = await finger(page);
  // Two taps in the same place zoom to 2.5×, where the single tap in the tests further down hides
  // the controls.
  await touch.tap(kMiddle);
  await touch.tap(kMiddle);
  await visibleText(page, '2.5×').waitFor();
  await button(page, 'Reset zoom').click();
  await visibleText(page, '2.5×').waitFor({ state: 'detached' });
  await visibleText(page, `4 / ${kSelfies.count}`).waitFor();
});

// Each row holds a name, what to press and the pose to land on from 4. `pressUntilStep` can be
// named here before its definition because function declarations are hoisted.
for (const [how, press, to] of [
  ['the Next pose button', (page) => button(page, 'Next pose').click(), 5],
  ['the Previous pose button', (page) => button(page, 'Previous pose').click(), 3],
  ['ArrowRight at the edge', (page) => pressUntilStep(page, 'ArrowRight', 5), 5],
]) {
  test(`zoomed, ${how} steps in the same press and shows the next pose fitted`, async (t) => {
    const { page } = await openViewerAt(t, 4);
    const touch = await finger(page);
    await touch.tap(kMiddle);
    await touch.tap(kMiddle);
    await visibleText(page, '2.5×').waitFor();
    await press(page);
    await visibleText(page, `${to} / ${kSelfies.count}`).waitFor();
    // Counted at once, without waiting: the scale must already be gone when the next pose's figure
    // shows.
    assert.equal(await visibleText(page, '2.5×').count(), 0);
  });
}

/** Presses `key` until the viewer shows pose `n`: the picture moves to its edge first. */
async function pressUntilStep(page, key, n) {
  // The bound turns a viewer that never steps into a failure that names the key, instead of an
  // endless loop.
  for (let press = 0; press < 20; press++) {
    await page.keyboard.press(key);
    if ((await visibleText(page, `${n} / ${kSelfies.count}`).count()) === 1) return;
  }
  assert.fail(`${key} never stepped`);
}

test('hidden controls are out of the Tab order, and Tab brings them back', async (t) => {
  const { page, errors } = await openViewerAt(t, 4);
  const touch = await finger(page);
  await touch.tap(kMiddle);
  await button(page, 'Close').waitFor({ state: 'detached' });
  // The container is still in the document while its controls are hidden, so they could still take
  // the focus. A `tabIndex` of -1 is what keeps a node out of the Tab order.
  const focusable = await page.evaluate(() => {
    const controls = document.querySelector('[data-testid="pose-viewer-controls"]');
    return [...controls.querySelectorAll('[tabindex]')].filter((node) => node.tabIndex >= 0).length;
  });
  assert.equal(focusable, 0, 'no hidden control takes the focus');
  // With no control to move to, this Tab has to be answered as a key press that shows the
  // controls.
  await page.keyboard.press('Tab');
  await button(page, 'Close').waitFor();
  assert.deepEqual(errors, []);
});

for (const key of ['Enter', ' ']) {
  test(`"${key}" brings hidden controls back`, async (t) => {
    const { page } = await openViewerAt(t, 4);
    const touch = await finger(page);
    await touch.tap(kMiddle);
    await button(page, 'Close').waitFor({ state: 'detached' });
    await page.keyboard.press(key);
    await button(page, 'Close').waitFor();
    // The key only brings the controls back; the viewer stays open on the same pose.
    await visibleText(page, `4 / ${kSelfies.count}`).waitFor();
  });
}

test('"Full screen" is named "Exit full screen" while the page is full screen', async (t) => {
  const { page } = await openViewerAt(t, 4);
  // Browsers enter full screen only on a user's action, which Playwright's click counts as; a call
  // from a script alone would be refused. The second click checks that the name also changes back.
  await button(page, 'Full screen').click();
  await button(page, 'Exit full screen').waitFor();
  await button(page, 'Exit full screen').click();
  await button(page, 'Full screen').waitFor();
});
