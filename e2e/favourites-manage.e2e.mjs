// Favourites managed with one tap: the heart on every card adds a pose or
// takes it out, every heart and the favourites view follow at once, a pose
// taken out comes back at its place with "Undo", a clear is undone the same
// way, and the empty favourites say how to fill them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  homeTitle,
  kSelfies,
  kSharingLine,
  openCategory,
  openFreshApp,
  pictureOf,
  poseCard,
  saveScreenshot,
  scrollBy,
  visibleText,
} from './guide/app.mjs';
import { waitForValue } from './support/index.mjs';

const kHelpLine = 'Double-tap a pose, or tap its heart, to keep it here.';

function storedFavourites(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('FavouriteBoxData') ?? 'null'));
}

/** The pictures of a stored list, without the sharing line. */
function storedPictures(stored) {
  return stored.filter((entry) => entry !== kSharingLine);
}

/** The card of the screen on top that shows `picture`. */
function cardShowing(page, picture) {
  return page
    .getByTestId('pose-card')
    .filter({ visible: true })
    .filter({ has: page.locator(`img[src="${picture}"]`) });
}

/** The heart of card `number` of the list on top, by the name it has now. */
function heartOf(page, number, name) {
  return page
    .getByTestId('pose-card')
    .filter({ has: poseCard(page, number) })
    .getByRole('button', { name, exact: true });
}

/** The pictures the favourites view shows, top to bottom. */
function shownOrder(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="pose-card"]')]
      .filter((card) => card.checkVisibility({ visibilityProperty: true }))
      .map((card) => ({ top: card.getBoundingClientRect().top, img: card.querySelector('img') }))
      .filter(({ img }) => img)
      .sort((a, b) => a.top - b.top)
      .map(({ img }) => img.src),
  );
}

/** The pictures shown, once `count` of them are there. */
function shownPictures(page, count) {
  return waitForValue(
    () => shownOrder(page),
    (shown) => shown.length === count,
    { what: `the view to show ${count} pictures` },
  );
}

async function addByHeart(page, numbers) {
  const added = [];
  for (const number of numbers) {
    await heartOf(page, number, 'Add to favourites').click();
    await heartOf(page, number, 'Remove from favourites').waitFor();
    added.push(await pictureOf(page, number));
  }
  // Back to the top, where the header is.
  await scrollBy(page, -5000);
  return added;
}

test('a heart adds and takes out a pose, and every heart and the favourites view follow', async (t) => {
  const { page, errors } = await openFreshApp(t);
  await openCategory(page, kSelfies);
  const [picture] = await addByHeart(page, [1]);
  assert.equal(
    await heartOf(page, 1, 'Remove from favourites').getAttribute('aria-pressed'),
    'true',
  );
  assert.deepEqual(await storedFavourites(page), [kSharingLine, picture]);
  await saveScreenshot(page, 'favourites-heart-on');

  await button(page, 'Favourites').click();
  await countLine(page, 2).waitFor();
  await cardShowing(page, picture).getByRole('button', { name: 'Remove from favourites' }).click();
  await countLine(page, 1).waitFor();
  await visibleText(page, 'Pose removed from Favourite Box').waitFor();
  assert.equal(await cardShowing(page, picture).count(), 0);
  assert.deepEqual(await storedFavourites(page), [kSharingLine]);

  await page.goBack();
  await heartOf(page, 1, 'Add to favourites').waitFor();
  assert.equal(await heartOf(page, 1, 'Add to favourites').getAttribute('aria-pressed'), 'false');
  assert.deepEqual(errors, []);
});

test('"Undo" puts a pose taken out back at its place, and writes it', async (t) => {
  const { page, errors } = await openFreshApp(t);
  await openCategory(page, kSelfies);
  await addByHeart(page, [1, 2, 3]);
  await button(page, 'Favourites').click();
  await countLine(page, 4).waitFor();
  const before = await shownPictures(page, 3);

  await cardShowing(page, before[1])
    .getByRole('button', { name: 'Remove from favourites' })
    .click();
  await countLine(page, 3).waitFor();
  assert.deepEqual(await shownOrder(page), [before[0], before[2]]);
  assert.deepEqual(storedPictures(await storedFavourites(page)), [before[0], before[2]]);
  await saveScreenshot(page, 'favourites-removed-undo');
  await button(page, 'Undo').click();
  await countLine(page, 4).waitFor();
  await cardShowing(page, before[1]).waitFor();
  assert.deepEqual(await shownOrder(page), before);
  // Stored in the order shown, the sharing line wherever the shuffle put it.
  const stored = await storedFavourites(page);
  assert.deepEqual(storedPictures(stored), before);
  assert.ok(stored.includes(kSharingLine));
  assert.deepEqual(errors, []);
});

test('a clear is undone with "Undo", and empty favourites show the help line', async (t) => {
  const { page, errors } = await openFreshApp(t);
  await button(page, 'Favourites').click();
  // The first start: the sharing line alone, and no picture.
  await countLine(page, 1).waitFor();
  await visibleText(page, kHelpLine).waitFor();
  await saveScreenshot(page, 'favourites-help-line');
  await page.goBack();
  await homeTitle(page).waitFor();

  await openCategory(page, kSelfies);
  await addByHeart(page, [1, 2]);
  await button(page, 'Favourites').click();
  await countLine(page, 3).waitFor();
  assert.equal(await visibleText(page, kHelpLine).count(), 0);
  const before = await shownPictures(page, 2);

  await button(page, 'Clear favourites').click();
  await countLine(page, 0).waitFor();
  await visibleText(page, 'Favourite Box cleared').waitFor();
  await visibleText(page, kHelpLine).waitFor();
  assert.deepEqual(await storedFavourites(page), []);
  await saveScreenshot(page, 'favourites-cleared-undo');

  await button(page, 'Undo').click();
  await countLine(page, 3).waitFor();
  await shownPictures(page, 2);
  assert.equal(await visibleText(page, kHelpLine).count(), 0);
  assert.deepEqual(await shownOrder(page), before);
  const stored = await storedFavourites(page);
  assert.deepEqual(storedPictures(stored), before);
  assert.equal(stored.length, 3);
  assert.deepEqual(errors, []);
});
