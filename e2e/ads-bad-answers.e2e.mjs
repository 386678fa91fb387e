// Ads through bad answers: a pose list whose first ad request fails fills
// its later slots once the ad network answers again, and an ad with texts of
// any length stays inside its card (or, past the largest answer taken in,
// leaves the stand-in text).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  adAfterCard,
  adsLoaded,
  kSelfies,
  openCategory,
  openFreshApp,
  saveScreenshot,
  showCategoryAd,
  visibleText,
} from './guide/app.mjs';
import { scrollSettled } from './support/index.mjs';

/** The pose list's ad unit of a build that sets none of its own. */
const kPoseListUnit = 'ca-app-pub-0000000000000000/1000000002';
/**
 * Least height in pixels of a slot that counts as filled; the test of the failed ad takes anything
 * under 50 as collapsed, so the two states cannot be confused.
 */
const kAdBoxHeight = 350;
const kNoAdText = 'Sponsored Content Will Show Here';

/** An ad answer with every text `length` characters long. */
function adWithTexts(origin, length) {
  // The phrase is 20 characters long with its trailing space, so rounding up gives at least
  // `length` characters and the slice cuts the rest: 9000 takes 450 repeats exactly, while 30
  // would take 2 repeats cut from 40.
  const text = 'Golden hour presets '.repeat(Math.ceil(length / 20)).slice(0, length);
  return JSON.stringify({
    ad: {
      headline: text,
      body: text,
      advertiser: text,
      callToAction: text,
      starRating: 4,
      store: text,
      price: text,
      mediaUrl: `${origin}/ads/media/1.jpg`,
      clickUrl: `${origin}/ads/landing/1`,
    },
  });
}

/**
 * Gives a `prepare` hook that answers each matching ad request itself, whatever its unit, so none
 * reaches the ad server. `body` is a function because the origin is known only once the app is
 * being opened.
 */
function answerEveryAdWith(body) {
  return ({ context, origin }) =>
    context.route('**/ads/native?**', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: body(origin) }),
    );
}

test('a pose list whose first ad fails fills its next slot, and then every slot', async (t) => {
  const poseListRequests = [];
  const { page, errors } = await openFreshApp(t, {
    prepare: ({ context }) =>
      context.route('**/ads/native?**', (route) => {
        const url = new URL(route.request().url());
        // Requests for other units pass unchanged and uncounted, so an ad on another screen cannot
        // use up the one failure.
        if (url.searchParams.get('unit') !== kPoseListUnit) return route.continue();
        // Recorded before `fill` is chosen: the length is 1 during the first request, which gets
        // `error`, and 2 or more afterwards, which gives `ok`.
        poseListRequests.push(url.href);
        const fill = poseListRequests.length === 1 ? 'error' : 'ok';
        return route.continue({ url: `${url.href}&fill=${fill}` });
      }),
  });

  await openCategory(page, kSelfies);
  await adAfterCard(page, 11);
  await adsLoaded(page);
  // Measured again after the ads have loaded, because the slot's height depends on how its request
  // ended.
  const failed = await adAfterCard(page, 11);
  assert.ok(failed.height < 50, `the failed ad after card 11 takes ${failed.height}`);
  assert.equal(poseListRequests.length, 1);

  await adAfterCard(page, 31);
  // The predicate runs inside the page and cannot see this module's constants, so the height goes
  // in as an argument.
  await page.waitForFunction(
    (minimum) =>
      [...document.querySelectorAll('[data-testid="pose-ad"]')].some(
        (slot) => slot.checkVisibility() && slot.getBoundingClientRect().height >= minimum,
      ),
    kAdBoxHeight,
  );
  const filled = await adAfterCard(page, 31);
  assert.ok(filled.height >= kAdBoxHeight, `the ad after card 31 is ${filled.height} high`);
  assert.equal(poseListRequests.length, 2);
  await saveScreenshot(page, 'ads-bad-answers-next-slot-filled');

  // The slot that failed first grows too, with the ad the second request brought.
  await page.mouse.wheel(0, -100_000);
  await scrollSettled(page);
  const first = await adAfterCard(page, 11);
  assert.ok(first.height >= kAdBoxHeight, `the ad after card 11 is now ${first.height} high`);
  // Still two requests: the slot after card 11 grew without a third one of its own.
  assert.equal(poseListRequests.length, 2);
  assert.deepEqual(errors, []);
});

test('an ad with very long texts keeps its "Ad" label and call to action inside the card', async (t) => {
  const { page, errors } = await openFreshApp(t, {
    prepare: answerEveryAdWith((origin) => adWithTexts(origin, 9000)),
  });

  await showCategoryAd(page);
  const media = page.getByAltText(/^Picture of /).filter({ visible: true });
  await media.waitFor();
  const card = await media.boundingBox();
  const callToAction = await page.getByRole('link').filter({ visible: true }).boundingBox();
  const adLabel = await page
    .getByText('Ad', { exact: true })
    .filter({ visible: true })
    .boundingBox();
  // The picture's box stands for the card's edges, and the extra pixel allows for fractional
  // layout.
  assert.ok(
    callToAction.x + callToAction.width <= card.x + card.width + 1,
    `the call to action ends at ${callToAction.x + callToAction.width}, the card at ${card.x + card.width}`,
  );
  assert.ok(
    callToAction.width <= card.width / 2 + 1,
    `the call to action is ${callToAction.width} wide`,
  );
  assert.ok(adLabel.x >= card.x - 1 && adLabel.width > 0, `the "Ad" label stands at ${adLabel.x}`);
  await saveScreenshot(page, 'ads-bad-answers-long-texts');
  assert.deepEqual(errors, []);
});

// Six texts of 40,000 characters make an answer of over 240,000, against some 54,000 in the test
// before, whose ad is shown.
test('an ad answer past the largest length taken in leaves the stand-in text', async (t) => {
  const { page, errors } = await openFreshApp(t, {
    prepare: answerEveryAdWith((origin) => adWithTexts(origin, 40_000)),
  });

  await showCategoryAd(page);
  // This wait comes first because `count()` reads the page at once, without waiting.
  await visibleText(page, kNoAdText).waitFor();
  assert.equal(
    await page
      .getByAltText(/^Picture of /)
      .filter({ visible: true })
      .count(),
    0,
  );
  assert.deepEqual(errors, []);
});
