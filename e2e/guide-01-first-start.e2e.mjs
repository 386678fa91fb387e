// Guide, first start. The app opens on the category screen. Before you have
// added any pose, the favourites (the heart at the top right) hold one
// entry, a request to share the app, which is not a picture: the favourites
// view counts it as one pose and shows no card for it. Nothing is stored on
// the device until you add or clear favourites.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  homeTitle,
  kCategories,
  listItems,
  openFreshApp,
  saveScreenshot,
  visibleText,
} from './guide/app.mjs';

test('first start: the category screen, then favourites holding only the sharing line', async (t) => {
  const { page, errors, failedRequests } = await openFreshApp(t);

  for (const { title } of kCategories) await visibleText(page, title).waitFor();
  assert.equal(await page.title(), 'Vantora');
  await saveScreenshot(page, 'guide-01-first-start-home');

  await button(page, 'Favourites').click();
  await visibleText(page, 'FAVOURITE BOX').waitFor();
  await countLine(page, 1).waitFor();
  await button(page, 'Clear favourites').waitFor();
  assert.equal(await button(page, 'Favourites').count(), 0, 'no favourites button on favourites');

  // The one entry is the sharing line: its card finds no picture and takes no height.
  const items = await listItems(page);
  assert.deepEqual(
    items.map(({ kind, number, height }) => ({ kind, number, height })),
    [{ kind: 'pose', number: null, height: 0 }],
  );
  assert.equal(await page.getByText('Loading...').filter({ visible: true }).count(), 0);
  assert.equal(
    await page.evaluate(() => localStorage.getItem('FavouriteBoxData')),
    null,
    'loading the favourites writes nothing',
  );
  await saveScreenshot(page, 'guide-01-first-start-favourites');

  await page.goBack();
  await homeTitle(page).waitFor();
  assert.deepEqual(errors, []);
  assert.deepEqual(failedRequests, []);
});
