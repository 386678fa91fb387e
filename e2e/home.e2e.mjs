// The home frame in the browser: the category screen, the drawer and its
// menu, opening a category and coming back, and the exit sheet on Back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { kPhoneViewport, openApp } from './support/index.mjs';

const kTitles = [
  'BOYS ALONE POSES',
  'GIRLS ALONE POSES',
  'HIJABI GIRLS POSES',
  'LITTLE BOY GIRL POSES',
  'GIRLS SELFIE POSES',
  'ASSAM GIRL POSES',
];
const kDrawerButtons = ['Rate the app', 'Send feedback', 'Share the app', 'Privacy policy'];

async function openHome(t, options) {
  const app = await openApp(options);
  // Registered before the wait below, so the app is closed even when the title never appears and
  // the wait throws.
  t.after(() => app.close());
  await app.page.getByText('POSES CATEGORIES', { exact: true }).waitFor();
  return app;
}

test('the category screen lists the six categories in order, then the ad entry', async (t) => {
  const { page, errors } = await openHome(t);
  const tops = [];
  for (const title of kTitles) {
    // A locator that matches two elements makes boundingBox throw, so this also holds each title
    // to a single element in the page.
    const box = await page.getByText(title, { exact: true }).boundingBox();
    tops.push(box.y);
  }
  // sort works in place: without the copy both sides would be the same array, and the comparison
  // would pass in any order.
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
  // The drawer's share of the window's width: a window 412 pixels wide gives 90.64, so a drawer
  // button may end at 91.64 at most, with the pixel of tolerance below.
  const slideWidth = kPhoneViewport.width * 0.22;
  for (const name of kDrawerButtons) {
    // A role query skips elements hidden from assistive technology, so a count of 0 also holds for
    // buttons that are in the page but hidden.
    assert.equal(await page.getByRole('button', { name }).count(), 0, `${name} hidden`);
  }

  await page.getByRole('button', { name: 'Open menu' }).click();
  // boundingBox and count take one reading and don't retry, so the pause gives the movement time
  // to end before anything is measured.
  await page.waitForTimeout(400);
  for (const name of kDrawerButtons) {
    const box = await page.getByRole('button', { name }).boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= slideWidth + 1, `${name} inside the drawer`);
  }
  const menuButton = await page.getByRole('button', { name: 'Close menu' }).boundingBox();
  assert.ok(menuButton.x >= slideWidth, 'the category screen moved right');

  await page.getByRole('button', { name: 'Close menu' }).click();
  await page.waitForTimeout(400);
  for (const name of kDrawerButtons) {
    assert.equal(await page.getByRole('button', { name }).count(), 0, `${name} hidden again`);
  }
});

test('a category opens its pose list, Back returns home, and Back there asks to exit', async (t) => {
  const { page } = await openHome(t);
  await page.getByText('HIJABI GIRLS POSES', { exact: true }).click();
  await page.getByText(/poses available/).waitFor();
  await page.goBack();
  await page.getByText(/poses available/).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  // count answers at once, so it is read only after the waits above have shown that the return
  // home is over; earlier, a 0 would prove little.
  assert.equal(await page.getByRole('button', { name: 'Exit' }).count(), 0, 'no exit sheet');

  // Home is on top again: the next Back reaches the guard.
  await page.goBack();
  await page.getByRole('button', { name: 'Exit' }).waitFor();
});

test('Back at home shows the exit sheet; a second Back closes it and the app stays', async (t) => {
  const { page, origin } = await openHome(t);
  await page.goBack();
  await page.getByRole('button', { name: 'Exit' }).waitFor();
  const sheet = await page.getByRole('button', { name: 'Exit' }).boundingBox();
  // The box is that of the Exit button, not of the whole sheet: in a window 915 pixels high its
  // top must lie below 400.3.
  assert.ok(sheet.y > kPhoneViewport.height * (7 / 16), 'the sheet sits in the lower part');

  // Sent only once the Exit button is up, so that this Back meets the open sheet.
  await page.goBack();
  await page.getByRole('button', { name: 'Exit' }).waitFor({ state: 'detached' });
  assert.ok(page.url().startsWith(origin), 'still in the app');
  await page.getByText('POSES CATEGORIES', { exact: true }).waitFor();

  // The guard is back in place: Back shows the sheet once more.
  await page.goBack();
  await page.getByRole('button', { name: 'Exit' }).waitFor();
});

test('Escape shows the exit sheet and closes it again', async (t) => {
  const { page } = await openHome(t);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Exit' }).waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Exit' }).waitFor({ state: 'detached' });
});

test('the exit button leaves the app for the page before it', async (t) => {
  // Starting at another address of the same origin puts a known page before home in the history,
  // so the exit has somewhere to land that the last wait can check. openHome doesn't fit here,
  // because it waits for the category title right after opening.
  const app = await openApp({ path: '/privacy' });
  t.after(() => app.close());
  const { page, origin } = app;
  await page.goto(`${origin}/`);
  await page.getByText('POSES CATEGORIES', { exact: true }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Exit' }).click();
  await page.waitForURL(`${origin}/privacy`);
});
