// "Keep offline": a list's pictures kept in the browser's Cache Storage on
// request, its size told first, with a progress bar; then every one of its
// pictures shows with no network after a reload. Cancel half-way keeps
// none; a browser that refuses space says so and keeps none; a picture the
// server does not have is counted; a network that drops is waited for.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  kPicturePath,
  kSelfies,
  listItems,
  openCategory,
  openFreshApp,
  saveScreenshot,
  scrollBy,
  visibleText,
} from './guide/app.mjs';
import { waitForValue } from './support/wait.mjs';

const kOfflineCache = 'vantora-offline-pictures';

/** Answers the pictures `delayMs` late, so that a run can be watched as it goes. */
async function slowPictures(context, delayMs) {
  await context.route('**/image/upload/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fallback();
  });
}

function sheet(page) {
  return page.getByTestId('keep-offline-sheet');
}

function sheetButton(page, name) {
  return sheet(page).getByRole('button', { name, exact: true });
}

function keptCount(page) {
  return page.evaluate(
    async (name) => (await (await caches.open(name)).keys()).length,
    kOfflineCache,
  );
}

function progressNow(page) {
  return sheet(page)
    .getByRole('progressbar')
    .getAttribute('aria-valuenow')
    .then(Number)
    .catch(() => -1);
}

/** Opens GIRLS SELFIE POSES under the worker's control and opens its "Keep offline" sheet. */
async function offerSelfies(t, { prepare } = {}) {
  const app = await openFreshApp(t, { prepare });
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await openCategory(app.page, kSelfies);
  await app.page.getByRole('button', { name: 'Keep offline', exact: true }).first().click();
  await sheet(app.page)
    .getByText(/^31 poses, about [\d.]+ [MG]B$/)
    .waitFor();
  return app;
}

/** The numbers of the cards whose pictures show, scrolling through the whole list. */
async function cardsShown(page, count) {
  const shown = new Set();
  for (let step = 0; step < 80 && shown.size < count; step++) {
    for (const item of await listItems(page)) if (item.number !== null) shown.add(item.number);
    await scrollBy(page, 400);
  }
  return shown;
}

test('GIRLS SELFIE POSES kept offline shows its size, moves its bar, and shows all 31 pictures offline after a reload', async (t) => {
  const { origin, context, page, errors } = await offerSelfies(t, {
    prepare: ({ context }) => slowPictures(context, 40),
  });
  await saveScreenshot(page, 'keep-offline-offer');
  await sheetButton(page, 'Keep offline').click();
  await waitForValue(
    () => progressNow(page),
    (now) => now > 0 && now < kSelfies.count,
    { what: 'the bar half-way' },
  );
  await saveScreenshot(page, 'keep-offline-progress');
  await sheet(page).getByText('Kept offline', { exact: true }).waitFor({ timeout: 30_000 });
  await sheetButton(page, 'Remove offline copy').waitFor();
  assert.equal(await keptCount(page), kSelfies.count);

  // Only the offline copy may answer: the worker's cache of pictures seen is
  // emptied, and the route turns the browser's own HTTP cache off.
  await page.evaluate(() => caches.delete('vantora-pictures'));
  await context.setOffline(true);
  await context.unrouteAll();
  await context.route('**/image/upload/**', (route) => route.abort('internetdisconnected'));
  await page.goto(`${origin}/poses/${encodeURIComponent(kSelfies.title)}`);
  await visibleText(page, `${kSelfies.count} poses available`).waitFor();
  const shown = await cardsShown(page, kSelfies.count);
  assert.equal(
    shown.size,
    kSelfies.count,
    `pictures shown offline: ${[...shown].sort((a, b) => a - b)}`,
  );
  assert.deepEqual(errors, []);
});

test('Cancel half-way keeps none of the pictures', async (t) => {
  const { page } = await offerSelfies(t, { prepare: ({ context }) => slowPictures(context, 150) });
  await sheetButton(page, 'Keep offline').click();
  await waitForValue(
    () => progressNow(page),
    (now) => now >= 3,
    { what: 'three pictures kept' },
  );
  await sheetButton(page, 'Cancel').click();
  await sheetButton(page, 'Keep offline').waitFor();
  await waitForValue(
    () => keptCount(page),
    (count) => count === 0,
    { what: 'no copy left' },
  );
  assert.equal(await page.evaluate(() => localStorage.getItem('OfflineLists')), null);
});

test('a browser that refuses space says so and keeps none of the pictures', async (t) => {
  const { page } = await offerSelfies(t, {
    prepare: ({ context }) =>
      context.addInitScript(() => {
        // The page's own writes to the Cache Storage: five go in, then the space is gone.
        const put = Cache.prototype.put;
        let puts = 0;
        Cache.prototype.put = function (...args) {
          puts += 1;
          if (puts <= 5) return put.apply(this, args);
          return Promise.reject(
            new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
          );
        };
      }),
  });
  await sheetButton(page, 'Keep offline').click();
  await sheet(page).getByText('Not enough space to keep these poses.', { exact: true }).waitFor();
  await saveScreenshot(page, 'keep-offline-no-space');
  assert.equal(await keptCount(page), 0);
});

test('pictures the server does not have are skipped and counted', async (t) => {
  const { origin, page } = await openFreshApp(t);
  const selfie = (n) => `${origin}${kPicturePath}${kSelfies.prefix}${n}.jpg`;
  await page.evaluate(
    (list) => localStorage.setItem('FavouriteBoxData', JSON.stringify(list)),
    [selfie(1), selfie(2), selfie(32), selfie(3), selfie(0)],
  );
  await page.goto(`${origin}/poses/${encodeURIComponent('FAVOURITE BOX')}`);
  await visibleText(page, '5 poses available').waitFor();
  await page.getByRole('button', { name: 'Keep offline', exact: true }).first().click();
  await sheet(page)
    .getByText(/^5 poses, about/)
    .waitFor();
  await sheetButton(page, 'Keep offline').click();
  await sheet(page).getByText('Kept offline', { exact: true }).waitFor();
  await sheet(page).getByText('2 pictures could not be kept', { exact: true }).waitFor();
  assert.equal(await keptCount(page), 3);
});

test('a network that drops mid-way is waited for, and the run goes on when it is back', async (t) => {
  const { context, page } = await offerSelfies(t, {
    prepare: ({ context }) => slowPictures(context, 100),
  });
  await sheetButton(page, 'Keep offline').click();
  await waitForValue(
    () => progressNow(page),
    (now) => now >= 2,
    { what: 'two pictures kept' },
  );
  await context.setOffline(true);
  await sheet(page).getByText('Waiting for the network', { exact: true }).waitFor();
  await saveScreenshot(page, 'keep-offline-waiting');
  await context.setOffline(false);
  await sheet(page).getByText('Kept offline', { exact: true }).waitFor({ timeout: 30_000 });
  assert.equal(await keptCount(page), kSelfies.count);
});
