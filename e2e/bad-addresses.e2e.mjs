// Addresses that name no list, or cannot be read at all, say so and lead
// back to the categories, with no error in the page; a list's title in
// another case opens that list, and the address takes the list's own title.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, homeTitle, kSelfies, openFreshApp, visibleText } from './guide/app.mjs';

const kNoSuchList = 'This list does not exist.';

for (const path of ['/poses/NOPE POSES', '/poses/%E0%A4%A/1', '/poses/%E0%A4%A', '/poses/NOPE/3']) {
  test(`${path} says that the list does not exist, and leads to the categories`, async (t) => {
    const { page, errors } = await openFreshApp(t, { path });
    await visibleText(page, kNoSuchList).waitFor();
    assert.equal(
      await page
        .getByText(/poses available/)
        .filter({ visible: true })
        .count(),
      0,
    );
    await button(page, 'Go to categories').click();
    await homeTitle(page).waitFor();
    assert.deepEqual(errors, []);
  });
}

const kSelfiesPath = `/poses/${encodeURIComponent(kSelfies.title)}`;

for (const [path, own, shows] of [
  ['/poses/girls selfie poses', kSelfiesPath, `${kSelfies.count} poses available`],
  ['/poses/Girls%20Selfie%20Poses/3', `${kSelfiesPath}/3`, kSelfies.title],
]) {
  test(`${path} opens the list and takes the address ${own}`, async (t) => {
    const { page, errors } = await openFreshApp(t, { path });
    await visibleText(page, shows).waitFor();
    await page.waitForURL((url) => url.pathname === own);
    assert.deepEqual(errors, []);
  });
}
