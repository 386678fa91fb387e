// Guide, a picture that does not load. When the server no longer has a
// picture, its card shows nothing at all: no picture, no badge, no frame and
// no room, so the cards above and below it touch. Every other card of the
// list loads, keeps its place number and takes double taps as usual; the
// count in the header still counts the missing picture. A picture that the
// connection drops keeps its card's place with "Tap to retry", and comes
// when it can be had.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  countLine,
  kPicturePath,
  kSelfies,
  listItems,
  loadedOnScreen,
  openCategory,
  openFreshApp,
  pictureOf,
  poseCard,
  saveScreenshot,
  scrollBy,
  visibleText,
} from './guide/app.mjs';
import { framesDrawn, waitForValue } from './support/index.mjs';

const kBrokenNumber = 7;

const kNotFound = (route) =>
  route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });

/** A card that shows its error view: no badge, and no height. */
function isBroken(item) {
  return item.kind === 'pose' && item.number === null && item.height < 1;
}

/** An item that is done loading: an ad slot, or a card showing its badge. */
function isSettled(item) {
  return item === undefined || item.kind === 'ad' || item.number !== null;
}

/** True when the broken card is in `items` with the items beside it done loading. */
function besideBrokenSettled(items) {
  const at = items.findIndex(isBroken);
  return at >= 0 && isSettled(items[at - 1]) && isSettled(items[at + 1]);
}

/**
 * Scrolls the pose list on top from its top to its end, reading every badge
 * on the way. When the broken card is on screen with its neighbours loaded,
 * `atBroken(items, at)` runs once, with the items in the page and the
 * broken card's place among them. Resolves with the badge numbers seen.
 */
async function walkList(page, count, atBroken) {
  const numbers = new Set();
  let metBroken = false;
  for (let step = 0; step < 150; step++) {
    const items = await listItems(page);
    for (const { number } of items) if (number !== null) numbers.add(number);
    const at = items.findIndex(isBroken);
    const onScreen = at >= 0 && items[at].top > 100 && items[at].top < 800;
    if (!metBroken && onScreen) {
      if (!isSettled(items[at - 1]) || !isSettled(items[at + 1])) {
        await waitForValue(() => listItems(page), besideBrokenSettled, {
          what: 'the cards beside the broken one to load',
        });
        continue;
      }
      // The list moves its cells a frame after a card changes height: the
      // reading counts once a second one, frames later, finds everything where it was.
      await framesDrawn(page, 4);
      if (JSON.stringify(await listItems(page)) !== JSON.stringify(items)) continue;
      metBroken = true;
      await atBroken(items, at);
    }
    if (metBroken && numbers.size === count - 1) return numbers;
    await scrollBy(page, 400);
  }
  throw new Error(`saw ${numbers.size} badges, ${metBroken ? 'and' : 'but not'} the broken card`);
}

/** Whether `text` is shown on the screen, by an element of the screen on top. */
function textOnScreen(page, text) {
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('body *')].some((element) => {
        if (element.children.length > 0 || element.textContent !== wanted) return false;
        if (!element.checkVisibility({ visibilityProperty: true })) return false;
        const { top, bottom } = element.getBoundingClientRect();
        return bottom > 0 && top < window.innerHeight;
      }),
    text,
  );
}

function storedFavourites(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('FavouriteBoxData') ?? 'null'));
}

test('a picture that the server no longer has leaves no trace, and the list works on', async (t) => {
  let brokenUrl;
  let asked = 0;
  const { page, errors, failedRequests } = await openFreshApp(t, {
    prepare: ({ context: tab, origin }) => {
      brokenUrl = `${origin}${kPicturePath}${kSelfies.prefix}${kBrokenNumber}.jpg`;
      return tab.route(
        (url) => url.href === brokenUrl,
        (route) => {
          asked += 1;
          return kNotFound(route);
        },
      );
    },
  });
  await openCategory(page, kSelfies);

  let place;
  const numbers = await walkList(page, kSelfies.count, async (items, at) => {
    const broken = items[at];
    const above = items[at - 1];
    const below = items[at + 1];
    // Its neighbours close up over it.
    const where = JSON.stringify({ above, broken, below });
    if (above)
      assert.ok(Math.abs(above.bottom - broken.top) < 1, `the item above touches: ${where}`);
    if (below)
      assert.ok(Math.abs(below.top - broken.bottom) < 1, `the item below touches: ${where}`);
    assert.equal(await page.locator(`img[src="${brokenUrl}"]`).count(), 0, 'no broken picture');
    await saveScreenshot(page, 'guide-07-broken-picture');

    // The card beside it still takes a double tap into the favourites.
    const before = items.slice(0, at).findLast((item) => item.number !== null);
    const after = items.slice(at + 1).find((item) => item.number !== null);
    place = before ? before.number + 1 : after.number - 1;
    if (after) assert.equal(after.number, place + 1, 'the cards after it count on');
    const neighbour = (after ?? before).number;
    await poseCard(page, neighbour).dblclick();
    await visibleText(page, 'Pose Moved To Favourite Box').first().waitFor();
    const picture = await pictureOf(page, neighbour);
    await page.waitForFunction(
      (url) => localStorage.getItem('FavouriteBoxData')?.includes(url),
      picture,
    );
    assert.deepEqual((await storedFavourites(page)).slice(1), [picture]);
  });

  // Every card but the broken one shows its badge.
  const all = Array.from({ length: kSelfies.count }, (_, n) => n + 1);
  assert.deepEqual(
    all.filter((number) => !numbers.has(number)),
    [place],
  );
  await countLine(page, kSelfies.count).waitFor();
  assert.ok(asked >= 1, 'the app asked for the broken picture');
  // A card that leaves the screen before its picture comes gives up the load,
  // which the browser reports as aborted: the walk scrolls faster than a busy
  // machine brings pictures.
  const failed = failedRequests.filter((line) => !line.startsWith('net::ERR_ABORTED '));
  assert.ok(failed.length >= 1, 'the broken picture failed');
  for (const line of failed) assert.ok(line.endsWith(` ${brokenUrl}`), line);
  assert.deepEqual(errors, []);
});

test('a picture that the connection drops keeps its place with "Tap to retry", and comes on a tap', async (t) => {
  let brokenUrl;
  let dropping = true;
  const { page, errors } = await openFreshApp(t, {
    prepare: ({ context: tab, origin }) => {
      brokenUrl = `${origin}${kPicturePath}${kSelfies.prefix}${kBrokenNumber}.jpg`;
      return tab.route(
        (url) => url.href === brokenUrl,
        (route) => (dropping ? route.abort() : route.fallback()),
      );
    },
  });
  await openCategory(page, kSelfies);
  const retry = visibleText(page, 'Tap to retry');
  // The dropped picture stands anywhere in the shuffled list, and the list
  // builds cards ahead of the screen. As a user does, the walk looks at each
  // screen until its cards are done loading, so that the dropped card turns
  // to "Tap to retry" before it is scrolled away.
  let found = false;
  for (let step = 0; step < 80 && !found; step++) {
    await loadedOnScreen(page);
    found = await textOnScreen(page, 'Tap to retry');
    if (!found) await scrollBy(page, 300);
  }
  assert.ok(found, 'the dropped card shows "Tap to retry"');
  const box = await retry.first().boundingBox();
  assert.ok(box.height > 0);
  const cards = (await listItems(page)).filter((item) => item.kind === 'pose');
  assert.ok(
    cards.every((card) => card.height > 100),
    'no card gave up its place',
  );
  await saveScreenshot(page, 'guide-07-dropped-picture');

  dropping = false;
  await retry.first().click();
  await page.locator(`img[src="${brokenUrl}"]`).first().waitFor();
  assert.equal(await retry.count(), 0);
  assert.deepEqual(errors, []);
});
