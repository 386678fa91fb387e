// Guide, browsing. The category screen lists six categories; tapping one
// opens its pose list, whose header names the category and counts its
// pictures. The cards come in a new order each time, numbered from 1 in
// their badges. Back goes back to the categories.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  homeTitle,
  kCategories,
  kPicturePath,
  openCategory,
  openFreshApp,
  pictureOf,
  poseCard,
  saveScreenshot,
  visibleText,
} from './guide/app.mjs';

function slug(title) {
  return title.toLowerCase().replaceAll(' ', '-');
}

test('each category opens its own pictures under its title and count', async (t) => {
  const { page, origin, errors } = await openFreshApp(t);

  for (const category of kCategories) {
    await openCategory(page, category);
    await visibleText(page, category.title).waitFor();
    await poseCard(page, 1).waitFor();
    const picture = await pictureOf(page, 1);
    const pattern = new RegExp(`^${origin}${kPicturePath}${category.prefix}(\\d+)\\.jpg$`);
    const match = pattern.exec(picture ?? '');
    assert.ok(match, `${category.title}: card 1 shows ${picture}`);
    const number = Number(match[1]);
    assert.ok(number >= 1 && number <= category.count, `${category.title}: picture ${number}`);
    await saveScreenshot(page, `guide-02-categories-${slug(category.title)}`);

    // The browser's Back, like the phone's, closes the pose list.
    await page.goBack();
    await homeTitle(page).waitFor();
  }
  assert.deepEqual(errors, []);
});
