// The pose viewer: one pose full screen, opened from a card (its button or a
// long press) or from its address, stepped through with the arrow keys and
// the buttons, zoomed with a double tap and moved while zoomed, mirrored,
// its controls hidden with a tap, and closed with Escape or Back onto the
// list where the pose last shown is on screen. It asks for the current
// picture and its two neighbours, and no other. Its heart adds the pose to
// the favourites and takes it out again, and the list's hearts follow.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  kPicturePath,
  kSelfies,
  kSharingLine,
  listItems,
  openCategory,
  openFreshApp,
  pictureOf,
  poseCard,
  saveScreenshot,
  scrollBy,
  visibleText,
} from './guide/app.mjs';
import { framesDrawn, stillBox, waitForValue, watchRequests } from './support/index.mjs';

const kSelfiesPath = `/poses/${encodeURIComponent(kSelfies.title)}`;

/** The catalogue number that a picture address ends with. */
function pictureNumber(src) {
  return Number(/_(\d+)\.jpg$/.exec(src)?.[1]);
}

/** The viewer's picture, by the name it carries: "Pose 3 of 31, GIRLS SELFIE POSES". */
function viewerPicture(page) {
  return page.getByRole('img', { name: /^Pose \d+ of \d+, / });
}

/** Waits for the viewer's picture to have its pixels, then tells its box and its address. */
async function shownPicture(page) {
  const picture = viewerPicture(page);
  await picture.waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.alt.match(/^Pose /) && img.naturalWidth > 0 && img.checkVisibility(),
    ),
  );
  return picture.evaluate((img) => {
    const { left, top, width, height } = img.getBoundingClientRect();
    return {
      src: img.src,
      left,
      top,
      width,
      height,
      natural: img.naturalWidth / img.naturalHeight,
    };
  });
}

async function openSelfies(t, options) {
  const app = await openFreshApp(t, options);
  await openCategory(app.page, kSelfies);
  await poseCard(app.page, 1).waitFor();
  return app;
}

/** The address pattern of the viewer's own script. */
const kViewerScript = '/lazyScreens-[0-9a-f]+\\.js$';

/** In the page: whether a script whose address matches `pattern` has been loaded. */
function viewerScriptIn(pattern) {
  return performance.getEntries().some((entry) => new RegExp(pattern).test(entry.name));
}

/** Opens the viewer with the "View full screen" button of card `number`. */
async function viewCard(page, number) {
  const viewFullScreen = page
    .getByTestId('pose-card')
    .filter({ has: poseCard(page, number) })
    .getByRole('button', { name: 'View full screen' });
  // In the middle of the window: a press at its top edge would stand where
  // the viewer's "Close" appears, which takes no press there for half a second.
  await viewFullScreen.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await viewFullScreen.click();
  await visibleText(page, `${number} / ${kSelfies.count}`).waitFor();
}

test('the card button opens the viewer on that pose, with its position, title and address', async (t) => {
  const { page, origin, errors } = await openFreshApp(t);
  // The viewer's script comes apart from the app's: not on the home screen, and
  // once a pose list has settled, without a press, so that a card opens at once.
  await page.waitForLoadState('networkidle');
  const home = await page.evaluate(viewerScriptIn, kViewerScript);
  assert.equal(home, false, 'the home screen does without the viewer');
  await openCategory(page, kSelfies);
  await poseCard(page, 1).waitFor();
  await page.waitForFunction(viewerScriptIn, kViewerScript);
  const cardPicture = await pictureOf(page, 3);
  await viewCard(page, 3);
  await visibleText(page, kSelfies.title).waitFor();
  assert.equal((await shownPicture(page)).src, cardPicture);
  assert.equal(page.url(), `${origin}${kSelfiesPath}/${pictureNumber(cardPicture)}`);
  await saveScreenshot(page, 'pose-viewer-phone');
  assert.deepEqual(errors, []);
});

test('a long press on a card picture opens the viewer too', async (t) => {
  const { page } = await openSelfies(t);
  await poseCard(page, 2).scrollIntoViewIfNeeded();
  const box = await stillBox(page, poseCard(page, 2));
  const y = Math.min(box.y + box.height / 2, 900);
  await page.mouse.move(box.x + box.width / 2, Math.max(y, box.y + 10));
  // The finger rests until the viewer opens, as a user's does: a busy page may
  // answer a long press later than its usual half second.
  await page.mouse.down();
  await visibleText(page, `2 / ${kSelfies.count}`).waitFor({ timeout: 5000 });
  await page.mouse.up();
  await framesDrawn(page);
  await visibleText(page, `2 / ${kSelfies.count}`).waitFor();
});

test('a long press still opens the viewer when the page is busy as the finger lifts', async (t) => {
  const { page } = await openSelfies(t);
  await poseCard(page, 2).scrollIntoViewIfNeeded();
  const box = await stillBox(page, poseCard(page, 2));
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 900));
  // The page's script runs without a break from 300 ms after the touch to
  // past the lift: the lift then comes before the long press's timer.
  await page.evaluate(() => {
    setTimeout(() => {
      const start = performance.now();
      while (performance.now() - start < 1200);
    }, 300);
  });
  await page.mouse.down();
  // The lift comes while the page is busy: when is the subject here.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await visibleText(page, `2 / ${kSelfies.count}`).waitFor({ timeout: 5000 });
});

test('arrows and buttons step through the shown order and stop at either end', async (t) => {
  const { page } = await openSelfies(t);
  const second = await pictureOf(page, 2);
  await viewCard(page, 1);
  await page.keyboard.press('ArrowLeft');
  await visibleText(page, `1 / ${kSelfies.count}`).waitFor();
  await page.keyboard.press('ArrowRight');
  await visibleText(page, `2 / ${kSelfies.count}`).waitFor();
  assert.equal((await shownPicture(page)).src, second);
  await button(page, 'Next pose').click();
  await visibleText(page, `3 / ${kSelfies.count}`).waitFor();
  await button(page, 'Previous pose').click();
  await button(page, 'Previous pose').click();
  await visibleText(page, `1 / ${kSelfies.count}`).waitFor();
  assert.equal(await button(page, 'Previous pose').getAttribute('aria-disabled'), 'true');
});

test('the last pose of an address stops there, and a reload shows the same pose', async (t) => {
  const { page, origin } = await openFreshApp(t, { path: `${kSelfiesPath}/${kSelfies.count}` });
  await visibleText(page, `${kSelfies.count} / ${kSelfies.count}`).waitFor();
  const { src } = await shownPicture(page);
  assert.equal(pictureNumber(src), kSelfies.count);
  await page.keyboard.press('ArrowRight');
  await framesDrawn(page);
  await visibleText(page, `${kSelfies.count} / ${kSelfies.count}`).waitFor();
  assert.equal(page.url(), `${origin}${kSelfiesPath}/${kSelfies.count}`);
  await page.keyboard.press('ArrowLeft');
  await page.waitForURL(`${origin}${kSelfiesPath}/${kSelfies.count - 1}`);
  await page.reload();
  await visibleText(page, `${kSelfies.count - 1} / ${kSelfies.count}`).waitFor();
  assert.equal(pictureNumber((await shownPicture(page)).src), kSelfies.count - 1);
});

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`the picture fits the window at ${viewport.width} x ${viewport.height}`, async (t) => {
    const { page } = await openFreshApp(t, {
      prepare: ({ page: fresh }) => fresh.setViewportSize(viewport),
      path: `${kSelfiesPath}/4`,
    });
    await shownPicture(page);
    await stillBox(page, viewerPicture(page), { what: 'the picture to stand still' });
    const shown = await shownPicture(page);
    const tolerance = 1.5;
    assert.ok(shown.left >= -tolerance && shown.top >= -tolerance, JSON.stringify(shown));
    assert.ok(shown.left + shown.width <= viewport.width + tolerance, JSON.stringify(shown));
    assert.ok(shown.top + shown.height <= viewport.height + tolerance, JSON.stringify(shown));
    const fillsWidth = Math.abs(shown.width - viewport.width) <= tolerance;
    const fillsHeight = Math.abs(shown.height - viewport.height) <= tolerance;
    assert.ok(fillsWidth || fillsHeight, `touches two sides: ${JSON.stringify(shown)}`);
    assert.ok(Math.abs(shown.width / shown.height - shown.natural) < 0.02, 'keeps its shape');
    await saveScreenshot(page, `pose-viewer-${viewport.width}x${viewport.height}`);
  });
}

/** The band that the bottom bar's buttons take, from the left of the first to the right of the last. */
async function bottomButtonsBand(page) {
  const boxes = [];
  for (const name of ['Previous pose', 'Mirror', 'Add to favourites', 'Share pose', 'Next pose']) {
    boxes.push(await button(page, name).boundingBox());
  }
  const left = Math.min(...boxes.map((box) => box.x));
  const right = Math.max(...boxes.map((box) => box.x + box.width));
  return { left, right, width: right - left, centre: (left + right) / 2 };
}

for (const { viewport, grouped } of [
  { viewport: { width: 412, height: 915 }, grouped: false },
  { viewport: { width: 1280, height: 800 }, grouped: true },
  { viewport: { width: 1920, height: 1080 }, grouped: true },
]) {
  test(`at ${viewport.width} x ${viewport.height} the bottom buttons ${grouped ? 'stand together in the middle' : 'span the screen'}`, async (t) => {
    const { page } = await openFreshApp(t, {
      prepare: ({ page: fresh }) => fresh.setViewportSize(viewport),
      path: `${kSelfiesPath}/4`,
    });
    await shownPicture(page);
    const band = await bottomButtonsBand(page);
    if (grouped) {
      assert.ok(band.width <= 560, `a band of at most the column's width: ${JSON.stringify(band)}`);
      assert.ok(
        Math.abs(band.centre - viewport.width / 2) <= 2,
        `centred: ${JSON.stringify(band)}`,
      );
    } else {
      assert.ok(band.left <= 16 && band.right >= viewport.width - 16, JSON.stringify(band));
    }
  });
}

/** Whether a list item is inside the phone's screen. */
function onScreen(item) {
  return item !== undefined && item.bottom > 0 && item.top < 915;
}

const closers = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['Back', (page) => page.goBack()],
  ['Close', (page) => button(page, 'Close').click()],
];

for (const [name, close] of closers) {
  test(`${name} closes the viewer onto the list, with the last pose shown on screen`, async (t) => {
    const { page, origin } = await openSelfies(t);
    await viewCard(page, 1);
    for (let step = 0; step < 9; step++) await page.keyboard.press('ArrowRight');
    await visibleText(page, `10 / ${kSelfies.count}`).waitFor();
    await close(page);
    await countLine(page, kSelfies.count).waitFor();
    assert.equal(page.url(), `${origin}${kSelfiesPath}`);
    await waitForValue(
      async () => (await listItems(page)).find((item) => item.number === 10),
      onScreen,
      { what: 'card 10 on screen', timeoutMs: 5000 },
    );
  });
}

test('Mirror flips the picture and stays on for the next pose', async (t) => {
  const { page } = await openSelfies(t);
  await viewCard(page, 1);
  const transform = () =>
    page
      .getByTestId('pose-viewer-picture')
      .evaluate((element) => getComputedStyle(element).transform);
  assert.equal(await transform(), 'none');
  await button(page, 'Mirror').click();
  assert.equal(await button(page, 'Mirror').getAttribute('aria-pressed'), 'true');
  assert.equal(await transform(), 'matrix(-1, 0, 0, 1, 0, 0)');
  await page.keyboard.press('ArrowRight');
  await visibleText(page, `2 / ${kSelfies.count}`).waitFor();
  assert.equal(await transform(), 'matrix(-1, 0, 0, 1, 0, 0)');
  await button(page, 'Mirror').click();
  assert.equal(await transform(), 'none');
});

test('a double tap zooms in where tapped, and a drag moves the picture', async (t) => {
  const { page } = await openFreshApp(t, { path: `${kSelfiesPath}/5` });
  const fitted = await shownPicture(page);
  await page.mouse.dblclick(206, 457);
  await stillBox(page, viewerPicture(page), { what: 'the zoom to end' });
  const zoomed = await shownPicture(page);
  assert.ok(zoomed.width > fitted.width * 2.4, `grew: ${fitted.width} -> ${zoomed.width}`);
  await page.mouse.move(206, 457);
  await page.mouse.down();
  await page.mouse.move(286, 517, { steps: 8 });
  await page.mouse.up();
  await stillBox(page, viewerPicture(page), { what: 'the drag to end' });
  const moved = await shownPicture(page);
  assert.ok(moved.left > zoomed.left + 40, `moved right: ${zoomed.left} -> ${moved.left}`);
  await page.mouse.dblclick(206, 457);
  await stillBox(page, viewerPicture(page), { what: 'the zoom to end' });
  assert.ok(Math.abs((await shownPicture(page)).width - fitted.width) < 2, 'back to fitted');
});

test('a tap on the picture hides the controls, and another shows them', async (t) => {
  const { page } = await openFreshApp(t, { path: `${kSelfiesPath}/6` });
  await shownPicture(page);
  await button(page, 'Close').waitFor();
  await page.mouse.click(206, 457);
  await page.getByRole('button', { name: 'Close' }).waitFor({ state: 'detached' });
  await framesDrawn(page);
  await saveScreenshot(page, 'pose-viewer-controls-hidden');
  await page.mouse.click(206, 457);
  await button(page, 'Close').waitFor();
});

test('only the current picture and its two neighbours are asked for', async (t) => {
  let pictures;
  const { page } = await openFreshApp(t, {
    path: `${kSelfiesPath}/10`,
    prepare: ({ context }) => {
      pictures = watchRequests(context, (url) => new URL(url).pathname.startsWith(kPicturePath));
    },
  });
  const asked = () => new Set(pictures.urls.map((url) => pictureNumber(new URL(url).pathname)));
  await shownPicture(page);
  await pictures.settled(page);
  assert.deepEqual(
    [...asked()].sort((a, b) => a - b),
    [9, 10, 11],
  );
  await page.keyboard.press('ArrowRight');
  await visibleText(page, `11 / ${kSelfies.count}`).waitFor();
  await pictures.settled(page);
  assert.deepEqual(
    [...asked()].sort((a, b) => a - b),
    [9, 10, 11, 12],
  );
});

test('the heart adds the pose to the favourites, and Share pose copies its address', async (t) => {
  const { page, origin, context } = await openFreshApp(t, {
    path: `${kSelfiesPath}/7`,
    prepare: async ({ context: fresh, page: freshPage }) => {
      await fresh.grantPermissions(['clipboard-read', 'clipboard-write']);
      await freshPage.addInitScript(() => delete Navigator.prototype.share);
    },
  });
  assert.ok(context);
  await shownPicture(page);
  await button(page, 'Add to favourites').click();
  const heart = button(page, 'Remove from favourites');
  assert.equal(await heart.getAttribute('aria-pressed'), 'true');
  await button(page, 'Share pose').click();
  await visibleText(page, 'Link copied').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    `${origin}${kSelfiesPath}/7`,
  );
  const stored = await page.evaluate(() => localStorage.getItem('FavouriteBoxData'));
  assert.match(stored ?? '', /GirlsSelfieA_7\.jpg/);
});

/** The heart of card `number` of the list on top, by the name it has now. */
function cardHeart(page, number, name) {
  return page
    .getByTestId('pose-card')
    .filter({ has: poseCard(page, number) })
    .getByRole('button', { name, exact: true });
}

function storedFavourites(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('FavouriteBoxData') ?? 'null'));
}

test("the viewer's heart adds the pose and takes it out again, and the list's heart follows", async (t) => {
  const { page, errors } = await openSelfies(t);
  const picture = await pictureOf(page, 3);
  await viewCard(page, 3);
  await button(page, 'Add to favourites').click();
  assert.equal(await button(page, 'Remove from favourites').getAttribute('aria-pressed'), 'true');
  await page.keyboard.press('Escape');
  await cardHeart(page, 3, 'Remove from favourites').waitFor();
  assert.deepEqual(await storedFavourites(page), [kSharingLine, picture]);

  await viewCard(page, 3);
  await button(page, 'Remove from favourites').click();
  await visibleText(page, 'Pose removed from Favourite Box').waitFor();
  assert.equal(await button(page, 'Add to favourites').getAttribute('aria-pressed'), 'false');
  assert.deepEqual(await storedFavourites(page), [kSharingLine]);
  await button(page, 'Close').click();
  await cardHeart(page, 3, 'Add to favourites').waitFor();
  assert.deepEqual(errors, []);
});

test('a favourite taken out in the viewer stays on screen until a step, and leaves the list behind', async (t) => {
  const { page, errors } = await openFreshApp(t);
  // Without the first start's sharing line, every favourite is a picture.
  await button(page, 'Favourites').click();
  await button(page, 'Clear favourites').click();
  await countLine(page, 0).waitFor();
  await page.goBack();
  await openCategory(page, kSelfies);
  for (const number of [1, 2]) await poseCard(page, number).dblclick();
  await scrollBy(page, -5000);
  await button(page, 'Favourites').click();
  await countLine(page, 2).waitFor();
  await page
    .getByTestId('pose-card')
    .filter({ has: poseCard(page, 1) })
    .getByRole('button', { name: 'View full screen' })
    .click();
  await visibleText(page, '1 / 2').waitFor();
  const shown = await shownPicture(page);

  await button(page, 'Remove from favourites').click();
  await button(page, 'Add to favourites').waitFor();
  await visibleText(page, 'Pose removed from Favourite Box').waitFor();
  assert.equal(await visibleText(page, '1 / 2').count(), 1);
  assert.equal((await shownPicture(page)).src, shown.src);
  await page.keyboard.press('ArrowRight');
  await visibleText(page, '1 / 1').waitFor();
  assert.notEqual((await shownPicture(page)).src, shown.src);
  await button(page, 'Close').click();
  await countLine(page, 1).waitFor();
  const cardsOfIt = page
    .getByTestId('pose-card')
    .filter({ visible: true })
    .filter({ has: page.locator(`img[src="${shown.src}"]`) });
  assert.equal(await cardsOfIt.count(), 0);
  assert.deepEqual(errors, []);
});
