// A control that appears under the finger as a screen opens takes no press
// for its first half second: a double click on "Favourites" opens the
// Favourite Box and nothing more, although one of the box's header buttons
// stands where "Favourites" stood. Once the half second is over, that button
// takes a click at the same point; the page's clock is moved past it, so
// that the test does not wait the half second out. The box's header buttons
// load their code first, so that a press shows its sheet in the next frame.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, countLine, kPicturePath, kSelfies, openFreshApp } from './guide/app.mjs';
import { framesDrawn } from './support/index.mjs';

const kSelfiesPath = `/poses/${encodeURIComponent(kSelfies.title)}`;

/** What each of the box's buttons that can stand under "Favourites" shows once pressed. */
const kPressedShows = {
  'Clear favourites': 'Favourite Box cleared',
  'Show QR code': 'Scan with a phone camera to open this list.',
};

/**
 * Opens the Favourite Box, shows its QR code, closes it and goes back: the
 * box's header buttons load their code on a first press, and a press shows
 * its sheet at once from then on.
 */
async function loadListTools(page, point) {
  await page.mouse.click(point.x, point.y);
  await countLine(page, 2).waitFor();
  await page.clock.fastForward(500);
  await button(page, 'Show QR code').click();
  await button(page, 'Close').click();
  await page.getByText(kPressedShows['Show QR code']).waitFor({ state: 'detached' });
  await button(page, 'Back').click();
  await countLine(page, kSelfies.count).waitFor();
}

/** The name of the button at the point, as the pointer finds it. */
function buttonAt(page, { x, y }) {
  return page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[role="button"]')?.getAttribute('aria-label'),
    [x, y],
  );
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`a double click on "Favourites" opens the Favourite Box and presses nothing in it, at ${viewport.width} x ${viewport.height}`, async (t) => {
    const { page } = await openFreshApp(t, {
      path: kSelfiesPath,
      context: { viewport },
      prepare: async ({ page: fresh, origin }) => {
        await fresh.clock.install();
        const favourites = [1, 2].map((n) => `${origin}${kPicturePath}${kSelfies.prefix}${n}.jpg`);
        await fresh.addInitScript(
          (list) => localStorage.setItem('FavouriteBoxData', JSON.stringify(list)),
          favourites,
        );
      },
    });
    await countLine(page, kSelfies.count).waitFor();
    const box = await button(page, 'Favourites').boundingBox();
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await loadListTools(page, point);

    await page.mouse.click(point.x, point.y);
    await countLine(page, 2).waitFor();
    const under = await buttonAt(page, point);
    assert.ok(under in kPressedShows, `"${under}" stands where "Favourites" stood`);
    await page.mouse.click(point.x, point.y);
    await framesDrawn(page);
    assert.equal(await countLine(page, 2).isVisible(), true, 'the favourites are all there');
    assert.equal(
      (await page.getByText(kPressedShows[under]).count()) > 0,
      false,
      `"${under}" took the second click`,
    );

    await page.clock.fastForward(500);
    await page.mouse.click(point.x, point.y);
    await page.getByText(kPressedShows[under]).waitFor();
  });
}
