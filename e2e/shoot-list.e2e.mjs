// The shoot list: poses picked from the favourites for one shoot, kept in the
// user's order across reloads, moved up and down, ticked off with a count of
// what is done, reset, and cleared with "Undo".
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  homeTitle,
  kSelfies,
  openCategory,
  openFreshApp,
  pictureOf,
  poseCard,
  saveScreenshot,
  scrollBy,
  visibleText,
} from './guide/app.mjs';

const kHelpLine = 'Add poses from the full-screen view to plan a shoot.';

function shootListCount(page, poses, done) {
  return visibleText(page, `${poses} poses, ${done} done`);
}

function storedShootList(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('ShootList') ?? 'null'));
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
async function shownListOf(page, count) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const shown = await shownList(page);
    if (shown.length === count && shown.every(({ url }) => url)) return shown;
    await page.waitForTimeout(100);
  }
  throw new Error(`the shoot list never showed ${count} pictures`);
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
  await button(page, 'Shoot list').click();
  await visibleText(page, 'SHOOT LIST').waitFor();
  await shootListCount(page, 0, 0).waitFor();
  await visibleText(page, kHelpLine).waitFor();
  await page.goBack();
  await homeTitle(page).waitFor();

  const planned = await planShoot(page, [2, 0, 1]);
  await button(page, 'Shoot list').click();
  await shootListCount(page, 3, 0).waitFor();
  assert.deepEqual(await shownListOf(page, 3), planned.map(notDone));
  assert.equal(await visibleText(page, kHelpLine).count(), 0);
  assert.deepEqual(await storedShootList(page), planned.map(notDone));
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
  assert.deepEqual(await storedShootList(page), marked);
  await saveScreenshot(page, 'shoot-list-done');

  await controlOf(page, a, 'Mark not done').click();
  await shootListCount(page, 3, 1).waitFor();
  await scrollBy(page, -5000);
  await button(page, 'Reset').click();
  await shootListCount(page, 3, 0).waitFor();
  assert.deepEqual(await storedShootList(page), [b, c, a].map(notDone));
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
  assert.deepEqual(await storedShootList(page), []);
  await saveScreenshot(page, 'shoot-list-cleared');
  await button(page, 'Undo').click();
  await shootListCount(page, 3, 1).waitFor();
  const restored = [notDone(planned[0]), notDone(planned[1]), { url: planned[2], done: true }];
  assert.deepEqual(await shownListOf(page, 3), restored);
  assert.deepEqual(await storedShootList(page), restored);
  assert.deepEqual(errors, []);
});
