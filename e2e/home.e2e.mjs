// The home frame in the browser: the category screen, the drawer and its
// menu, and the exit sheet's button (every way back is in back-and-escape).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawerIsOpen } from './guide/app.mjs';
import { kPhoneViewport, openApp } from './support/index.mjs';

/**
 * The order counts: the first test reads the titles' top edges in this sequence and expects them
 * to run down the screen.
 */
const kTitles = [
  'BOYS ALONE POSES',
  'GIRLS ALONE POSES',
  'HIJABI GIRLS POSES',
  'LITTLE BOY GIRL POSES',
  'GIRLS SELFIE POSES',
  'ASSAM GIRL POSES',
];
const kDrawerButtons = ['Rate the app', 'Send feedback', 'Share the app', 'Privacy policy'];

/**
 * The close is registered before the wait for the heading, so the app is closed even when that
 * wait fails.
 */
async function openHome(t, options) {
  const app = await openApp(options);
  t.after(() => app.close());
  await app.page.getByText('POSES CATEGORIES', { exact: true }).waitFor();
  return app;
}

test('the category screen lists the six categories in order, then the ad entry', async (t) => {
  const { page, errors } = await openHome(t);
  const tops = [];
  for (const title of kTitles) {
    const box = await page.getByText(title, { exact: true }).boundingBox();
    tops.push(box.y);
  }
  // `sort` works in place, so it gets a copy; sorting `tops` itself would compare the array with
  // itself. Tops of 100, 300, 200 sort to 100, 200, 300 and fail.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  const lastButton = await page.getByText('ASSAM GIRL POSES', { exact: true }).boundingBox();
  await page.getByRole('link').first().waitFor({ state: 'attached' });
  const ad = await page.getByRole('link').first().boundingBox();
  assert.ok(ad.y > lastButton.y + lastButton.height, 'the ad entry follows the last category');
  assert.deepEqual(errors, []);
});

test('the menu button opens the drawer with its four buttons and closes it', async (t) => {
  const { page } = await openHome(t);
  const slideWidth = kPhoneViewport.width * 0.22;
  // `count()` reads at once without waiting, and a role query leaves out elements hidden from the
  // accessibility tree, so a closed drawer may still have its buttons in the DOM.
  for (const name of kDrawerButtons) {
    assert.equal(await page.getByRole('button', { name }).count(), 0, `${name} hidden`);
  }

  await page.getByRole('button', { name: 'Open menu' }).click();
  assert.equal(await drawerIsOpen(page), true, 'the drawer opened');
  for (const name of kDrawerButtons) {
    const box = await page.getByRole('button', { name }).boundingBox();
    // Each button must lie whole between the screen's left edge and `slideWidth`, with one pixel
    // of slack for rounding.
    assert.ok(box.x >= 0 && box.x + box.width <= slideWidth + 1, `${name} inside the drawer`);
  }
  const menuButton = await page.getByRole('button', { name: 'Close menu' }).boundingBox();
  assert.ok(menuButton.x >= slideWidth, 'the category screen moved right');

  await page.getByRole('button', { name: 'Close menu' }).click();
  assert.equal(await drawerIsOpen(page), false, 'the drawer closed');
  for (const name of kDrawerButtons) {
    assert.equal(await page.getByRole('button', { name }).count(), 0, `${name} hidden again`);
  }
});

test('the exit button leaves the app for the page before it', async (t) => {
  // Starting on the privacy page puts an entry before home in the history, which is where Exit
  // must lead.
  const app = await openApp({ path: '/privacy' });
  t.after(() => app.close());
  const { page, origin } = app;
  await page.goto(`${origin}/`);
  await page.getByText('POSES CATEGORIES', { exact: true }).waitFor();
  // This Back must stay in the app and bring up the exit sheet; if it left home, there would be no
  // Exit button to click.
  await page.goBack();
  await page.getByRole('button', { name: 'Exit' }).click();
  await page.waitForURL(`${origin}/privacy`);
});
