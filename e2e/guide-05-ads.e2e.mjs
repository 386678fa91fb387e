// Guide, ads. Sponsored content shows in three places: at the end of the
// category list, in the sheet that Back raises on the category screen, and
// in the pose list after the 11th card (and every 20th after it). While an
// ad loads a spinner turns; an ad that cannot be had leaves the text
// "Sponsored Content Will Show Here" in the category list and the sheet,
// and no room at all in the pose list. The sample server's house ads fill,
// fail or answer late as asked.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  adAfterCard,
  adsLoaded,
  button,
  kSelfies,
  openCategory,
  openFreshApp,
  saveScreenshot,
  showCategoryAd,
  visibleText,
} from './guide/app.mjs';

const kHeadline = /^(Golden Hour Presets|Studio Light Kit|Frame & Focus)$/;
const kNoAdText = 'Sponsored Content Will Show Here';
const kAdBoxHeight = 350;

function headline(scope) {
  return scope.getByText(kHeadline).filter({ visible: true });
}

function spinner(scope) {
  return scope.getByLabel('Loading sponsored content', { exact: true }).filter({ visible: true });
}

function exitSheet(page) {
  return page.getByTestId('exit-sheet');
}

/** Rewrites the app's ad requests to ask the sample server for `fill`. */
function askForFill(fill) {
  return ({ context }) =>
    context.route('**/ads/native?**', (route) =>
      route.continue({ url: `${route.request().url()}&fill=${fill}` }),
    );
}

test('ads that fill: the category list, the exit sheet and the pose list show them', async (t) => {
  const { page, errors } = await openFreshApp(t, { server: { adsDelayMs: 50 } });

  await showCategoryAd(page);
  await headline(page).waitFor();
  assert.equal(await page.getByRole('link').filter({ visible: true }).count(), 1);
  await saveScreenshot(page, 'guide-05-ads-fill-categories');

  await page.goBack();
  await headline(exitSheet(page)).waitFor();
  await button(page, 'Exit').waitFor();
  await saveScreenshot(page, 'guide-05-ads-fill-exit-sheet');
  await page.goBack();
  await button(page, 'Exit').waitFor({ state: 'detached' });

  await openCategory(page, kSelfies);
  await adAfterCard(page, 11);
  // Card 11's picture may come before the ad: the ad's box opens once the ad is there.
  await headline(page).first().waitFor();
  const ad = await adAfterCard(page, 11);
  assert.ok(ad.height >= kAdBoxHeight, `the ad after card 11 is ${ad.height} high`);
  await saveScreenshot(page, 'guide-05-ads-fill-pose-list');
  assert.deepEqual(errors, []);
});

test('ads that fail: the text stands in for them, and the pose list leaves no room', async (t) => {
  const { page, errors } = await openFreshApp(t, { server: { adsFill: 'error' } });

  await showCategoryAd(page);
  await visibleText(page, kNoAdText).waitFor();
  await saveScreenshot(page, 'guide-05-ads-error-categories');

  await page.goBack();
  await visibleText(exitSheet(page), kNoAdText).waitFor();
  await button(page, 'Exit').waitFor();
  await saveScreenshot(page, 'guide-05-ads-error-exit-sheet');
  await page.goBack();
  await button(page, 'Exit').waitFor({ state: 'detached' });

  await openCategory(page, kSelfies);
  await adAfterCard(page, 11);
  await adsLoaded(page);
  const ad = await adAfterCard(page, 11);
  assert.ok(ad.height < 50, `the failed ad after card 11 takes ${ad.height}, its frame only`);
  assert.equal(await headline(page).count(), 0);
  assert.deepEqual(errors, []);
});

for (const fill of ['none', 'malformed']) {
  test(`an ad answer with ${fill === 'none' ? 'no fill' : 'an unreadable body'} shows the stand-in text`, async (t) => {
    const { page, errors } = await openFreshApp(t, { prepare: askForFill(fill) });
    await showCategoryAd(page);
    await visibleText(page, kNoAdText).waitFor();
    assert.equal(await headline(page).count(), 0);
    assert.deepEqual(errors, []);
  });
}

test('ads that arrive late: a spinner first, then the ad, in every place', async (t) => {
  const { page, errors } = await openFreshApp(t, { server: { adsDelayMs: 2500 } });

  await showCategoryAd(page);
  await spinner(page).waitFor();
  await saveScreenshot(page, 'guide-05-ads-late-categories-loading');
  await headline(page).waitFor();

  // The sheet's first showing waits for its ad; every later showing shows
  // the ad it already holds at once.
  await page.goBack();
  await spinner(exitSheet(page)).waitFor();
  await saveScreenshot(page, 'guide-05-ads-late-exit-sheet-loading');
  await headline(exitSheet(page)).waitFor();
  await page.goBack();
  await button(page, 'Exit').waitFor({ state: 'detached' });
  await page.goBack();
  await headline(exitSheet(page)).waitFor({ timeout: 1000 });
  assert.equal(await spinner(exitSheet(page)).count(), 0);
  await page.goBack();
  await button(page, 'Exit').waitFor({ state: 'detached' });

  await openCategory(page, kSelfies);
  const waiting = await adAfterCard(page, 11);
  assert.ok(waiting.height < 50, `while loading the ad after card 11 takes ${waiting.height}`);
  await page.waitForFunction(
    (minimum) =>
      [...document.querySelectorAll('[data-testid="pose-ad"]')].some(
        (slot) => slot.checkVisibility() && slot.getBoundingClientRect().height >= minimum,
      ),
    kAdBoxHeight,
  );
  const arrived = await adAfterCard(page, 11);
  assert.ok(arrived.height >= kAdBoxHeight, `once loaded it is ${arrived.height} high`);
  await saveScreenshot(page, 'guide-05-ads-late-pose-list');
  assert.deepEqual(errors, []);
});
