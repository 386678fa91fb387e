// Guide, favourites. Double-tap a picture to put it in your favourites; the
// app confirms with "Pose Moved To Favourite Box", and a picture that is
// already there is not added twice. The heart opens the favourites, which the
// device keeps across reloads. The brush in the favourites view empties them,
// and they stay empty after a reload.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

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
  poseCards,
  saveScreenshot,
  visibleText,
} from './guide/app.mjs';
import { framesDrawn, waitForValue } from './support/index.mjs';

/** The pictures that the loaded cards of the view on top show, sorted. */
async function shownPictures(page) {
  const images = poseCards(page).locator('img');
  const sources = await images.evaluateAll((all) => all.map((img) => img.src));
  return [...new Set(sources)].sort();
}

function storedFavourites(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('FavouriteBoxData') ?? 'null'));
}

test('double-tapped poses are kept across reloads until the favourites are cleared', async (t) => {
  const { page, errors } = await openFreshApp(t);
  const snackBar = visibleText(page, 'Pose Moved To Favourite Box');

  await openCategory(page, kSelfies);
  const chosen = [];
  for (const number of [1, 2]) {
    await poseCard(page, number).dblclick();
    await snackBar.first().waitFor();
    chosen.push(await pictureOf(page, number));
  }
  await saveScreenshot(page, 'guide-03-favourites-added');
  // The same picture again: confirmed, but not added twice. The store writes
  // a moment after each change: the stored list is waited for, then the
  // frames after the last tap are drawn before it is read once more.
  await poseCard(page, 1).dblclick();
  await waitForValue(
    () => storedFavourites(page),
    (stored) => isDeepStrictEqual(stored, [kSharingLine, ...chosen]),
    { what: 'the two poses in the stored favourites' },
  );
  await framesDrawn(page);
  assert.deepEqual(await storedFavourites(page), [kSharingLine, ...chosen]);

  await page.goBack();
  await homeTitle(page).waitFor();
  await button(page, 'Favourites').click();
  // The sharing line of the first start stays in front of the added poses.
  await countLine(page, 3).waitFor();
  await poseCards(page)
    .nth(chosen.length - 1)
    .waitFor();
  assert.deepEqual(await shownPictures(page), [...chosen].sort());
  await saveScreenshot(page, 'guide-03-favourites-view');

  await page.reload();
  await visibleText(page, 'FAVOURITE BOX').waitFor();
  await countLine(page, 3).waitFor();
  await poseCards(page)
    .nth(chosen.length - 1)
    .waitFor();
  assert.deepEqual(await shownPictures(page), [...chosen].sort());

  await button(page, 'Clear favourites').click();
  await countLine(page, 0).waitFor();
  assert.deepEqual(await shownPictures(page), []);
  await waitForValue(
    () => storedFavourites(page),
    (stored) => isDeepStrictEqual(stored, []),
    { what: 'the stored favourites to be cleared' },
  );
  await saveScreenshot(page, 'guide-03-favourites-cleared');

  await page.goBack();
  await homeTitle(page).waitFor();
  await page.reload();
  await homeTitle(page).waitFor();
  await button(page, 'Favourites').click();
  // A cleared box stays empty: the sharing line does not come back.
  await countLine(page, 0).waitFor();
  assert.deepEqual(await shownPictures(page), []);
  assert.deepEqual(errors, []);
});
