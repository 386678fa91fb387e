// The shoot list: poses picked from the favourites or the full-screen view
// for one shoot, kept in the user's order across reloads, moved up and down,
// ticked off with a count of what is done, reset, and cleared with "Undo";
// its own full-screen view steps through it in its order, and marking a pose
// done there goes on to the next one not done.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import {
  button,
  countLine,
  homeTitle,
  kPicturePath,
  kSelfies,
  openCategory,
  openFreshApp,
  pictureOf,
  poseCard,
  saveScreenshot,
  scrollBy,
  visibleText,
} from './guide/app.mjs';
import { stillBox, waitForValue } from './support/index.mjs';

const kHelpLine = 'Add poses from the full-screen view to plan a shoot.';

function shootListCount(page, poses, done) {
  return visibleText(page, `${poses} poses, ${done} done`);
}

function storedShootList(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('ShootList') ?? 'null'));
}

/** Waits until the stored shoot list is `expected`: the store writes a moment after a change. */
async function expectStoredShootList(page, expected) {
  await waitForValue(
    () => storedShootList(page),
    (stored) => isDeepStrictEqual(stored, expected),
    { what: `the stored shoot list to be ${JSON.stringify(expected)}` },
  );
}

/** What the shoot list shows, top to bottom: each pose's picture and whether it is marked done. */
function shownList(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="shoot-list-item"]')]
      .filter((item) => item.checkVisibility({ visibilityProperty: true }))
      .map((item) => ({ top: item.getBoundingClientRect().top, item }))
      .sort((a, b) => a.top - b.top)
      .map(({ item }) => ({
        url: item.querySelector('img')?.src ?? null,
        done: item.querySelector('[aria-label="Mark not done"]') !== null,
      })),
  );
}

/** The shoot list once it shows `count` pictures. */
function shownListOf(page, count) {
  // The cards below the first screen are drawn once the list looks ahead, later on a busy machine.
  return waitForValue(
    () => shownList(page),
    (shown) => shown.length === count && shown.every(({ url }) => url),
    { what: `the shoot list to show ${count} pictures` },
  );
}

/** Control `name` of the shoot list's pose that shows `picture`. */
function controlOf(page, picture, name) {
  return page
    .getByTestId('shoot-list-item')
    .filter({ visible: true })
    .filter({ has: page.locator(`img[src="${picture}"]`) })
    .getByRole('button', { name, exact: true });
}

/** Hearts cards 1 to 3 of the selfies, then adds them to the shoot list from the favourites view in `order`. */
async function planShoot(page, order) {
  await openCategory(page, kSelfies);
  const pictures = [];
  for (const number of [1, 2, 3]) {
    await poseCard(page, number).dblclick();
    pictures.push(await pictureOf(page, number));
  }
  await scrollBy(page, -5000);
  await button(page, 'Favourites').click();
  await countLine(page, 4).waitFor();
  const planned = order.map((at) => pictures[at]);
  for (const picture of planned) {
    const card = page
      .getByTestId('pose-card')
      .filter({ visible: true })
      .filter({ has: page.locator(`img[src="${picture}"]`) });
    await card.getByRole('button', { name: 'Add to shoot list' }).click();
    await card.getByRole('button', { name: 'Remove from shoot list' }).waitFor();
  }
  await scrollBy(page, -5000);
  return planned;
}

const notDone = (url) => ({ url, done: false });

test('the shoot list keeps the order the poses were added in, across a reload', async (t) => {
  const { page, errors } = await openFreshApp(t);
  // The screen's script, with the libraries its cards are dragged with, comes apart from the app's.
  const screenScript = (url) => /\/lazyScreens-[0-9a-f]+\.js$/.test(url);
  const scripts = () => page.evaluate(() => performance.getEntries().map((entry) => entry.name));
  assert.ok(
    !(await scripts()).some(screenScript),
    'the shoot list script waits until it is needed',
  );
  await button(page, 'Shoot list').click();
  await visibleText(page, 'SHOOT LIST').waitFor();
  assert.ok((await scripts()).some(screenScript), 'the shoot list script is loaded for its screen');
  await shootListCount(page, 0, 0).waitFor();
  await visibleText(page, kHelpLine).waitFor();
  await page.goBack();
  await homeTitle(page).waitFor();

  const planned = await planShoot(page, [2, 0, 1]);
  await button(page, 'Shoot list').click();
  await shootListCount(page, 3, 0).waitFor();
  assert.deepEqual(await shownListOf(page, 3), planned.map(notDone));
  assert.equal(await visibleText(page, kHelpLine).count(), 0);
  await expectStoredShootList(page, planned.map(notDone));
  await saveScreenshot(page, 'shoot-list');

  await page.reload();
  await shootListCount(page, 3, 0).waitFor();
  assert.deepEqual(await shownListOf(page, 3), planned.map(notDone));
  assert.deepEqual(errors, []);
});

test('poses move up and down, are marked done and reset, and the count follows', async (t) => {
  const { page, errors } = await openFreshApp(t);
  const [a, b, c] = await planShoot(page, [0, 1, 2]);
  await button(page, 'Shoot list').click();
  await shootListCount(page, 3, 0).waitFor();
  await shownListOf(page, 3);

  await controlOf(page, a, 'Move down').click();
  await controlOf(page, c, 'Move up').click();
  assert.deepEqual(await shownListOf(page, 3), [b, c, a].map(notDone));
  assert.equal(await controlOf(page, b, 'Move up').isDisabled(), true);
  assert.equal(await controlOf(page, a, 'Move down').isDisabled(), true);

  await controlOf(page, a, 'Mark done').click();
  await controlOf(page, c, 'Mark done').click();
  await shootListCount(page, 3, 2).waitFor();
  const marked = [notDone(b), { url: c, done: true }, { url: a, done: true }];
  assert.deepEqual(await shownListOf(page, 3), marked);
  await expectStoredShootList(page, marked);
  await saveScreenshot(page, 'shoot-list-done');

  await controlOf(page, a, 'Mark not done').click();
  await shootListCount(page, 3, 1).waitFor();
  await scrollBy(page, -5000);
  await button(page, 'Reset').click();
  await shootListCount(page, 3, 0).waitFor();
  await expectStoredShootList(page, [b, c, a].map(notDone));
  assert.deepEqual(errors, []);
});

test('a pose taken out and a clear both come back with "Undo"', async (t) => {
  const { page, errors } = await openFreshApp(t);
  const planned = await planShoot(page, [0, 1, 2]);
  await button(page, 'Shoot list').click();
  await shootListCount(page, 3, 0).waitFor();
  await shownListOf(page, 3);

  await controlOf(page, planned[1], 'Remove from shoot list').click();
  await shootListCount(page, 2, 0).waitFor();
  await visibleText(page, 'Pose removed from shoot list').waitFor();
  await button(page, 'Undo').click();
  await shootListCount(page, 3, 0).waitFor();
  assert.deepEqual(await shownListOf(page, 3), planned.map(notDone));

  await controlOf(page, planned[2], 'Mark done').click();
  await scrollBy(page, -5000);
  await button(page, 'Clear shoot list').click();
  await shootListCount(page, 0, 0).waitFor();
  await visibleText(page, kHelpLine).waitFor();
  await expectStoredShootList(page, []);
  await saveScreenshot(page, 'shoot-list-cleared');
  await button(page, 'Undo').click();
  await shootListCount(page, 3, 1).waitFor();
  const restored = [notDone(planned[0]), notDone(planned[1]), { url: planned[2], done: true }];
  assert.deepEqual(await shownListOf(page, 3), restored);
  await expectStoredShootList(page, restored);
  assert.deepEqual(errors, []);
});

/** The full-screen view's picture, once it has its pixels: its address. */
async function viewerPicture(page) {
  const picture = page.getByRole('img', { name: /^Pose \d+ of \d+, / }).filter({ visible: true });
  await picture.waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.alt.startsWith('Pose ') && img.naturalWidth > 0 && img.checkVisibility(),
    ),
  );
  return picture.getAttribute('src');
}

/**
 * Opens the selfies' full-screen view on card `number`, then adds the pose
 * shown to the shoot list after each of `steps` (poses to step by, − back).
 */
async function planFromViewer(page, number, steps) {
  await openCategory(page, kSelfies);
  await page
    .getByTestId('pose-card')
    .filter({ has: poseCard(page, number) })
    .getByRole('button', { name: 'View full screen' })
    .click();
  const planned = [];
  for (const step of steps) {
    for (let pressed = 0; pressed < Math.abs(step); pressed++) {
      await button(page, step < 0 ? 'Previous pose' : 'Next pose').click();
    }
    const picture = await viewerPicture(page);
    await button(page, 'Add to shoot list').click();
    const toggle = button(page, 'Remove from shoot list');
    assert.equal(await toggle.getAttribute('aria-pressed'), 'true');
    planned.push(picture);
  }
  assert.equal(await button(page, 'Mark done').count(), 0);
  await button(page, 'Close').click();
  await countLine(page, kSelfies.count).waitFor();
  // Once the list has brought the last pose shown on screen, back to the top, where the header is.
  await stillBox(page, page.locator(`img[src="${planned.at(-1)}"]`).filter({ visible: true }), {
    what: 'the list to bring the last pose shown on screen',
  });
  await scrollBy(page, -5000);
  await button(page, 'Shoot list').waitFor();
  return planned;
}

/** The shoot list's full-screen view, opened from the card of `picture`. */
async function viewFromShootList(page, picture) {
  const card = page
    .getByTestId('shoot-list-item')
    .filter({ visible: true })
    .filter({ has: page.locator(`img[src="${picture}"]`) });
  await card.getByRole('button', { name: 'View full screen' }).click();
  assert.equal(await viewerPicture(page), picture);
  await visibleText(page, 'SHOOT LIST').waitFor();
}

const kShootListPath = `/poses/${encodeURIComponent('SHOOT LIST')}`;

test('poses added from the full-screen view keep that order in the shoot list, across a reload', async (t) => {
  const { page, errors } = await openFreshApp(t);
  const planned = await planFromViewer(page, 3, [0, -1, -1, 3]);
  assert.equal(new Set(planned).size, 4);
  // A window tall enough for the four cards, whatever the shapes of the poses picked.
  await page.setViewportSize({ width: 412, height: 3000 });
  await button(page, 'Shoot list').click();
  await shootListCount(page, 4, 0).waitFor();
  assert.deepEqual(await shownListOf(page, 4), planned.map(notDone));
  await page.reload();
  await shootListCount(page, 4, 0).waitFor();
  assert.deepEqual(await shownListOf(page, 4), planned.map(notDone));
  await expectStoredShootList(page, planned.map(notDone));
  assert.deepEqual(errors, []);
});

test('the shoot list opens full screen in its order, and Mark done goes on to the next pose not done', async (t) => {
  const { page, origin, errors } = await openFreshApp(t);
  const [a, b, c] = await planFromViewer(page, 2, [0, 3, -1]);
  await button(page, 'Shoot list').click();
  await shootListCount(page, 3, 0).waitFor();
  await shownListOf(page, 3);

  await viewFromShootList(page, a);
  await visibleText(page, '1 / 3').waitFor();
  assert.equal(page.url(), `${origin}${kShootListPath}/1`);
  await button(page, 'Next pose').click();
  await visibleText(page, '2 / 3').waitFor();
  assert.equal(await viewerPicture(page), b);
  await saveScreenshot(page, 'shoot-list-viewer');
  await button(page, 'Mark done').click();
  await visibleText(page, '3 / 3').waitFor();
  assert.equal(await viewerPicture(page), c);
  assert.equal(page.url(), `${origin}${kShootListPath}/3`);
  await button(page, 'Close').click();
  await shootListCount(page, 3, 1).waitFor();
  const lastShown = controlOf(page, c, 'Mark done');
  const box = await stillBox(page, lastShown, { what: 'the list to bring the last pose shown' });
  assert.ok(
    box && box.y >= 0 && box.y + box.height <= 915,
    `the last pose on screen: ${JSON.stringify(box)}`,
  );

  // The last pose not done: after it none, so the first one not done before it.
  await viewFromShootList(page, c);
  await button(page, 'Mark done').click();
  await visibleText(page, '1 / 3').waitFor();
  assert.equal(await viewerPicture(page), a);
  await page.reload();
  await visibleText(page, '1 / 3').waitFor();
  assert.equal(await viewerPicture(page), a);
  await button(page, 'Mark done').click();
  const toggle = button(page, 'Mark not done');
  await toggle.waitFor();
  assert.equal(await toggle.getAttribute('aria-pressed'), 'true');
  await visibleText(page, '1 / 3').waitFor();
  await page.keyboard.press('Escape');
  await shootListCount(page, 3, 3).waitFor();
  await expectStoredShootList(
    page,
    [a, b, c].map((url) => ({ url, done: true })),
  );
  assert.deepEqual(errors, []);
});

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`the shoot list's full-screen view has every button inside ${viewport.width} x ${viewport.height}`, async (t) => {
    const { page } = await openFreshApp(t, {
      prepare: async ({ page: fresh, origin }) => {
        await fresh.setViewportSize(viewport);
        const planned = [4, 9, 2].map((n) => ({
          url: `${origin}${kPicturePath}${kSelfies.prefix}${n}.jpg`,
          done: n === 2,
        }));
        await fresh.addInitScript(
          (stored) => localStorage.setItem('ShootList', stored),
          JSON.stringify(planned),
        );
      },
      path: `${kShootListPath}/2`,
    });
    await visibleText(page, '2 / 3').waitFor();
    await viewerPicture(page);
    const names = [
      'Close',
      'Previous pose',
      'Mirror',
      'Add to favourites',
      'Remove from shoot list',
      'Mark done',
      'Share pose',
      'Next pose',
    ];
    for (const name of names) {
      const box = await button(page, name).boundingBox();
      assert.ok(box, name);
      assert.ok(
        box.x >= 0 && box.x + box.width <= viewport.width,
        `${name}: ${JSON.stringify(box)}`,
      );
      assert.ok(
        box.y >= 0 && box.y + box.height <= viewport.height,
        `${name}: ${JSON.stringify(box)}`,
      );
    }
    await saveScreenshot(page, `shoot-list-viewer-${viewport.width}x${viewport.height}`);
  });
}

/** The grip of the shoot list's pose that shows `picture`. */
function gripOf(page, picture) {
  return page
    .getByTestId('shoot-list-item')
    .filter({ visible: true })
    .filter({ has: page.locator(`img[src="${picture}"]`) })
    .getByLabel('Drag to reorder', { exact: true });
}

/** Waits until the list that holds the shoot list's cards is scrolled to its top. */
function listAtTop(page) {
  return page.waitForFunction(() => {
    let list = document.querySelector('[data-testid="shoot-list-item"]');
    const scrolls = (box) =>
      box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible';
    while (list && !scrolls(list)) list = list.parentElement;
    return list?.scrollTop === 0;
  });
}

/** Turns the mouse wheel by `dy` over the middle of the page. */
async function wheelBy(page, dy) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, dy);
}

/** The first `count` poses the shoot list shows, top to bottom, once their pictures are there. */
function shownListStart(page, count) {
  return waitForValue(
    async () => (await shownList(page)).slice(0, count),
    (shown) => shown.length === count && shown.every(({ url }) => url),
    { what: `the shoot list to show its first ${count} pictures` },
  );
}

/**
 * Opens the shoot list at `viewport` on selfies 1 to `count`, the second one
 * done; returns the pictures in that order.
 */
async function openPlannedShootList(t, viewport, count) {
  let planned;
  const opened = await openFreshApp(t, {
    prepare: async ({ page, origin }) => {
      await page.setViewportSize(viewport);
      planned = Array.from(
        { length: count },
        (_, at) => `${origin}${kPicturePath}${kSelfies.prefix}${at + 1}.jpg`,
      );
      const stored = planned.map((url, at) => ({ url, done: at === 1 }));
      await page.addInitScript((list) => {
        if (localStorage.getItem('ShootList') === null) localStorage.setItem('ShootList', list);
      }, JSON.stringify(stored));
    },
    path: '/shoot-list',
  });
  await shootListCount(opened.page, count, 1).waitFor();
  return { ...opened, planned };
}

/**
 * Drags the card of `picture`, the list's last, by its grip with the mouse up
 * to the top edge, where the list scrolls up under it to its start, then a
 * little down, clear of the edges, and drops it there; `shoot(name)` takes a
 * screenshot on the way. The card stays under the mouse all along.
 */
async function dragToTop(page, picture, shoot) {
  const { height } = page.viewportSize();
  await wheelBy(page, 100000);
  const grip = gripOf(page, picture);
  await grip.scrollIntoViewIfNeeded();
  const box = await grip.boundingBox();
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y - 300, { steps: 10 });
  await shoot('drag');
  await page.mouse.move(start.x, 4, { steps: 10 });
  await listAtTop(page);
  const hold = height - 140;
  await page.mouse.move(start.x, hold, { steps: 5 });
  const held = await grip.boundingBox();
  assert.ok(held && Math.abs(held.y + held.height / 2 - hold) < 30, JSON.stringify(held));
  await shoot('drag-top');
  await page.mouse.up();
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 680, height: 800 },
]) {
  test(`the third pose dragged by its grip to the top at ${viewport.width} x ${viewport.height} stays there across a reload`, async (t) => {
    const { page, errors, planned } = await openPlannedShootList(t, viewport, 3);
    const [a, b, c] = planned;
    const size = `${viewport.width}x${viewport.height}`;
    await dragToTop(page, c, (step) => saveScreenshot(page, `shoot-list-${step}-${size}`));

    const reordered = [notDone(c), notDone(a), { url: b, done: true }];
    await expectStoredShootList(page, reordered);
    await wheelBy(page, -5000);
    assert.deepEqual(await shownListStart(page, 2), reordered.slice(0, 2));
    assert.equal(await controlOf(page, c, 'Move up').isDisabled(), true);
    await saveScreenshot(page, `shoot-list-dropped-${size}`);
    await page.reload();
    await shootListCount(page, 3, 1).waitFor();
    assert.deepEqual(await shownListStart(page, 2), reordered.slice(0, 2));
    assert.deepEqual(errors, []);
  });
}

test('in the columns of a 1280 x 800 window, the third pose dragged by its grip onto the first takes its place, across a reload', async (t) => {
  const { page, errors, planned } = await openPlannedShootList(t, { width: 1280, height: 800 }, 3);
  const [a, b, c] = planned;
  const grip = gripOf(page, c);
  const first = await gripOf(page, a).boundingBox();
  const box = await grip.boundingBox();
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  assert.ok(first.x + 200 < start.x, 'the first and the third pose stand side by side');
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const over = { x: first.x + first.width / 2, y: first.y - 200 };
  await page.mouse.move(over.x, over.y, { steps: 15 });
  const held = await grip.boundingBox();
  assert.ok(
    Math.abs(held.x + held.width / 2 - over.x) < 30 &&
      Math.abs(held.y + held.height / 2 - over.y) < 30,
    `the grip is at ${JSON.stringify(held)}, the mouse at ${JSON.stringify(over)}`,
  );
  await saveScreenshot(page, 'shoot-list-columns-drag');
  await page.mouse.up();

  const reordered = [notDone(c), notDone(a), { url: b, done: true }];
  assert.deepEqual(await storedShootList(page), reordered);
  await controlOf(page, c, 'Move up').waitFor();
  assert.equal(await controlOf(page, c, 'Move up').isDisabled(), true);
  await saveScreenshot(page, 'shoot-list-columns-dropped');
  await page.reload();
  await shootListCount(page, 3, 1).waitFor();
  assert.deepEqual(await storedShootList(page), reordered);
  assert.equal(await controlOf(page, c, 'Move up').isDisabled(), true);
  assert.deepEqual(errors, []);
});

test('a card dragged from far down stays under the mouse while the list scrolls it to the top', async (t) => {
  const { page, errors, planned } = await openPlannedShootList(t, { width: 412, height: 915 }, 8);
  const last = planned.at(-1);
  await dragToTop(page, last, () => {});
  await waitForValue(
    async () => (await storedShootList(page)).map(({ url }) => url),
    (stored) => isDeepStrictEqual(stored, [last, ...planned.slice(0, -1)]),
    { what: 'the stored shoot list to start with the dragged pose' },
  );
  assert.deepEqual(errors, []);
});
