// A control that appears under the finger as a screen opens takes no press
// for its first half second: a double click on "Favourites" opens the
// Favourite Box and nothing more, although one of the box's header buttons
// stands where "Favourites" stood. Once the half second is over, that button
// takes a click at the same point; the page's clock is moved past it, so
// that the test does not wait the half second out. The box's header buttons
// load their code first, so that a press shows its sheet in the next frame.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  drawerIsOpen,
  homeTitle,
  kPicturePath,
  kSelfies,
  openCategory,
  openDrawer,
  openFreshApp,
  visibleText,
} from './guide/app.mjs';
import { centreOf } from './guide/finger.mjs';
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

/** Installs the page's clock, and two selfies in the Favourite Box. */
async function withTwoFavourites({ page, origin }) {
  await page.clock.install();
  const favourites = [1, 2].map((n) => `${origin}${kPicturePath}${kSelfies.prefix}${n}.jpg`);
  await page.addInitScript(
    (list) => localStorage.setItem('FavouriteBoxData', JSON.stringify(list)),
    favourites,
  );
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
      prepare: withTwoFavourites,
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

/** Opens the app at the categories, with the drawer's code loaded: a press shows it at once. */
async function openWithDrawerLoaded(t, viewport) {
  const { page } = await openFreshApp(t, {
    context: { viewport },
    prepare: ({ page: fresh }) => fresh.clock.install(),
  });
  await openDrawer(page);
  await page.keyboard.press('Escape');
  assert.equal(await drawerIsOpen(page), false, 'the drawer closed');
  return page;
}

// The categories' menu button stands where a list's "Back" stands on a phone;
// in a wide window the categories stand in a column in the middle.
test(`a double click on a list's "Back" shows the categories and opens no drawer, at 412 x 915`, async (t) => {
  const page = await openWithDrawerLoaded(t, { width: 412, height: 915 });
  await openCategory(page, kSelfies);
  const point = await centreOf(button(page, 'Back'));

  await page.mouse.click(point.x, point.y);
  await homeTitle(page).waitFor();
  assert.equal(await buttonAt(page, point), 'Open menu', 'the menu stands where "Back" stood');
  await page.mouse.click(point.x, point.y);
  assert.equal(await drawerIsOpen(page), false, '"Open menu" took the second click');

  await page.clock.fastForward(500);
  await page.mouse.click(point.x, point.y);
  assert.equal(await drawerIsOpen(page), true, 'the menu takes a click once it has settled');
});

/**
 * Screens opened over a list whose control at the list's "Back" closes them:
 * what opens one, and that control's name.
 */
const kOverTheList = [
  {
    name: 'the Favourite Box',
    control: 'Back',
    open: async (page) => {
      await button(page, 'Favourites').click();
      await countLine(page, 2).waitFor();
    },
  },
  {
    name: 'the viewer',
    control: 'Close',
    open: async (page) => {
      await button(page, 'View full screen').first().click();
      await visibleText(page, `1 / ${kSelfies.count}`).waitFor();
    },
  },
];

for (const { name, control, open } of kOverTheList) {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ]) {
    test(`a double click on ${name}'s "${control}" shows the list it was opened from, at ${viewport.width} x ${viewport.height}`, async (t) => {
      const { page } = await openFreshApp(t, {
        path: kSelfiesPath,
        context: { viewport },
        prepare: withTwoFavourites,
      });
      await countLine(page, kSelfies.count).waitFor();
      await open(page);
      await page.clock.fastForward(500);
      const point = await centreOf(button(page, control));

      await page.mouse.click(point.x, point.y);
      await countLine(page, kSelfies.count).waitFor();
      assert.equal(
        await buttonAt(page, point),
        'Back',
        `the list's Back stands under "${control}"`,
      );
      await page.mouse.click(point.x, point.y);
      await framesDrawn(page);
      assert.equal(
        await countLine(page, kSelfies.count).isVisible(),
        true,
        'the list is still shown',
      );
      assert.equal(
        await homeTitle(page).isVisible(),
        false,
        "the list's Back took the second click",
      );

      await page.clock.fastForward(500);
      await page.mouse.click(point.x, point.y);
      await homeTitle(page).waitFor();
    });
  }
}

/** Waits, in the test's own time, until `read` gives `expected`; throws after `timeoutMs`. */
async function until(read, expected, what, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value === expected) return;
    if (Date.now() > deadline) throw new Error(`${what}: ${value}, not ${expected}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

// The page's clock stands still from the click that opens the list, and moves
// only as the test moves it, so that the press on the heart comes well inside
// the half second after the list's cards were mounted.
test('a click on a heart that the wheel brought under a still mouse is taken, at 1280 x 800', async (t) => {
  const { page } = await openFreshApp(t, {
    context: { viewport: { width: 1280, height: 800 } },
    prepare: ({ page: fresh }) => fresh.clock.install(),
  });
  // A point on the category's tile that the second column's hearts pass.
  const tile = await visibleText(page, kSelfies.title).boundingBox();
  const point = { x: 614, y: tile.y + tile.height / 2 };
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await page.mouse.click(point.x, point.y);
  await page.clock.runFor(20);
  await countLine(page, kSelfies.count).waitFor();

  let heart;
  for (const candidate of await button(page, 'Add to favourites').all()) {
    const box = await candidate.boundingBox();
    if (box.x <= point.x && point.x <= box.x + box.width && box.y > point.y) {
      heart = box;
      break;
    }
  }
  assert.ok(heart, 'a heart below the point');
  await page.mouse.wheel(0, heart.y + heart.height / 2 - point.y);
  await until(() => buttonAt(page, point), 'Add to favourites', 'what the wheel brought');

  await page.mouse.click(point.x, point.y);
  await page.clock.runFor(100);
  await button(page, 'Remove from favourites').waitFor();
});

// A sheet goes 200 ms after the press that closes it; a double tap's second
// tap may come later than that, onto the screen the sheet uncovers. The
// page's clock stands still from the first click and moves only as the test
// moves it, so that the second click comes 250 ms after the first.
for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`a double click on a sheet's backdrop closes the sheet and leaves the "Back" beneath it alone, at ${viewport.width} x ${viewport.height}`, async (t) => {
    const { page } = await openFreshApp(t, {
      path: kSelfiesPath,
      context: { viewport },
      prepare: withTwoFavourites,
    });
    await countLine(page, kSelfies.count).waitFor();
    await button(page, 'Favourites').click();
    await countLine(page, 2).waitFor();
    const point = await centreOf(button(page, 'Back'));
    await page.clock.fastForward(500);
    await button(page, 'Show QR code').click();
    const sheetLine = page.getByText(kPressedShows['Show QR code']);
    await sheetLine.waitFor();
    await page.clock.fastForward(500);

    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    await page.mouse.click(point.x, point.y);
    await page.clock.runFor(250);
    await sheetLine.waitFor({ state: 'detached' });
    assert.equal(await buttonAt(page, point), 'Back', "the box's Back stands under the backdrop");
    await page.mouse.click(point.x, point.y);
    await page.clock.runFor(50);
    assert.equal(
      await countLine(page, 2).isVisible(),
      true,
      "the box's Back took the second click",
    );

    await page.clock.runFor(500);
    await page.mouse.click(point.x, point.y);
    await page.clock.runFor(50);
    await countLine(page, kSelfies.count).waitFor();
  });
}

/** The shoot list of eight selfies, none done yet. */
async function withEightPlanned({ page, origin }) {
  await page.clock.install();
  const planned = Array.from({ length: 8 }, (_, at) => ({
    url: `${origin}${kPicturePath}${kSelfies.prefix}${at + 1}.jpg`,
    done: false,
  }));
  await page.addInitScript(
    (list) => localStorage.setItem('ShootList', list),
    JSON.stringify(planned),
  );
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`a double click beside the note editor closes it and leaves the shoot list's "Back" alone, at ${viewport.width} x ${viewport.height}`, async (t) => {
    const { page } = await openFreshApp(t, {
      path: '/shoot-list',
      context: { viewport },
      prepare: withEightPlanned,
    });
    const firstCard = page.getByRole('button', { name: 'Pose 1 of 8, SHOOT LIST' });
    await firstCard.waitFor();
    const point = await centreOf(button(page, 'Back'));
    await button(page, 'Add note').first().click();
    const save = button(page, 'Save');
    await save.waitFor();
    await page.clock.fastForward(500);

    await page.mouse.click(point.x, point.y);
    await save.waitFor({ state: 'detached' });
    assert.equal(await buttonAt(page, point), 'Back', 'the Back stood beside the editor');
    await page.mouse.click(point.x, point.y);
    await framesDrawn(page);
    assert.equal(await firstCard.isVisible(), true, 'the shoot list is still shown');
    assert.equal(await homeTitle(page).isVisible(), false, 'the Back took the second click');

    await page.clock.fastForward(500);
    await page.mouse.click(point.x, point.y);
    await homeTitle(page).waitFor();
  });
}
