// Favourites in a browser that refuses site storage: reading
// window.localStorage throws, as it does when the user blocks site data. The
// app still starts, keeps the favourites in memory for the visit, and writes
// one line about it to the console instead of failing.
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
  visibleText,
} from './guide/app.mjs';

const kStoreUnavailableLine = 'Preference Store Unavailable, Changes Kept In Memory';
const consoleLines = [];

function blockSiteStorage({ page }) {
  page.on('console', (message) => consoleLines.push(message.text()));
  return page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('The user denied access to site storage.', 'SecurityError');
      },
    });
  });
}

test('with site storage blocked, a double-tapped pose is kept in memory for the visit', async (t) => {
  const { page, errors } = await openFreshApp(t, { prepare: blockSiteStorage });

  await openCategory(page, kSelfies);
  await poseCard(page, 1).dblclick();
  await visibleText(page, 'Pose Moved To Favourite Box').first().waitFor();
  const chosen = await pictureOf(page, 1);

  await page.goBack();
  await homeTitle(page).waitFor();
  await button(page, 'Favourites').click();
  await countLine(page, 1).waitFor();
  assert.equal(await pictureOf(page, 1), chosen);
  await saveScreenshot(page, 'favourites-storage-blocked');

  assert.deepEqual(errors, []);
  assert.deepEqual(
    consoleLines.filter((line) => line === kStoreUnavailableLine),
    [kStoreUnavailableLine],
  );
});
