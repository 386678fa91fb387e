// Guide, a picture that does not load. When the server no longer has a
// picture, its card shows nothing at all: no picture, no badge, no frame and
// no room, so the cards above and below it touch. Every other card of the
// list loads, keeps its place number and takes double taps as usual; the
// count in the header still counts the missing picture, and a list none of
// whose pictures exist shows no card at all. A picture that the
// connection drops keeps its card's place with "Tap to retry", and comes
// when it can be had.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  countLine,
  kCategories,
  kPicturePath,
  kSelfies,
  listItems,
  loadedOnScreen,
  openCategory,
  openFreshApp,
  pictureOf,
  poseCard,
  retryGate,
  saveScreenshot,
  scrollBy,
  visibleText,
} from './guide/app.mjs';
import { framesDrawn, waitForValue } from './support/index.mjs';

const kBrokenNumber = 7;
const kGirlsAlone = kCategories[1];

const kNotFound = (route) =>
  route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });

/** A card that shows its error view: no badge, and no height. */
function isBroken(item) {
  return item.kind === 'pose' && item.number === null && item.height < 1;
}

/** An item that is done loading: an ad slot, a card showing its badge, or a broken card. */
function isSettled(item) {
  return item === undefined || item.kind === 'ad' || item.number !== null || isBroken(item);
}

/** True when the broken card is in `items` with the items beside it done loading. */
function besideBrokenSettled(items) {
  const at = items.findIndex(isBroken);
  return at >= 0 && isSettled(items[at - 1]) && isSettled(items[at + 1]);
}

/**
 * Scrolls the pose list on top from its top until it has read `badges`
 * badge numbers. When a broken card is on screen with its neighbours loaded,
 * `atBroken(items, at)` runs once, with the items in the page and the
 * broken card's place among them. Resolves with the badge numbers seen.
 */
async function walkList(page, badges, atBroken) {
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
    if (metBroken && numbers.size === badges) return numbers;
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

/** The address of picture file `number` of `list` on the sample server at `origin`. */
function pictureFile(origin, list, number) {
  return `${origin}${kPicturePath}${list.prefix}${number}.jpg`;
}

/**
 * Lists whose server no longer has some of their pictures: `missing` is the
 * number of pictures it lacks, and `lacks(url, origin)` tells which.
 */
const kMissingPictures = [
  {
    name: 'a picture that the server no longer has leaves no trace, and the list works on',
    list: kSelfies,
    missing: 1,
    lacks: (url, origin) => url === pictureFile(origin, kSelfies, kBrokenNumber),
    screenshot: 'guide-07-broken-picture',
  },
  {
    name: 'a list none of whose pictures exist leaves no card at all',
    list: kGirlsAlone,
    missing: kGirlsAlone.count,
    lacks: (url, origin) => url.startsWith(`${origin}${kPicturePath}${kGirlsAlone.prefix}`),
    screenshot: 'guide-07-no-pictures',
  },
];

for (const { name, list, missing, lacks, screenshot } of kMissingPictures) {
  test(name, async (t) => {
    let isMissing;
    let asked = 0;
    const { page, errors, failedRequests } = await openFreshApp(t, {
      prepare: ({ context: tab, origin }) => {
        isMissing = (url) => lacks(url, origin);
        return tab.route(
          (url) => isMissing(url.href),
          (route) => {
            asked += 1;
            return kNotFound(route);
          },
        );
      },
    });
    await openCategory(page, list);

    let place = null;
    const numbers = await walkList(page, list.count - missing, async (items, at) => {
      const broken = items[at];
      const above = items[at - 1];
      const below = items[at + 1];
      // Its neighbours close up over it.
      const where = JSON.stringify({ above, broken, below });
      if (above)
        assert.ok(Math.abs(above.bottom - broken.top) < 1, `the item above touches: ${where}`);
      if (below)
        assert.ok(Math.abs(below.top - broken.bottom) < 1, `the item below touches: ${where}`);
      const pictures = await page
        .locator('img')
        .evaluateAll((images) => images.map((image) => image.src));
      assert.deepEqual(pictures.filter(isMissing), [], 'no broken picture');
      // Every card on screen is done: it shows its badge, or takes no room.
      await loadedOnScreen(page);
      const { height } = page.viewportSize();
      const shown = items.filter(
        (item) => item.kind === 'pose' && item.bottom > 0 && item.top < height,
      );
      assert.deepEqual(
        shown.filter((card) => card.number === null && !isBroken(card)),
        [],
        'every card on screen shows its badge or takes no room',
      );
      await saveScreenshot(page, screenshot);

      // The card beside it, if any has a picture, still takes a double tap into the favourites.
      const before = items.slice(0, at).findLast((item) => item.number !== null);
      const after = items.slice(at + 1).find((item) => item.number !== null);
      if (!before && !after) return;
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

    // Every card but the broken ones shows its badge, and the cards beside one tell its place.
    const all = Array.from({ length: list.count }, (_, n) => n + 1);
    const unseen = all.filter((number) => !numbers.has(number));
    assert.equal(unseen.length, missing, `the badges not seen: ${unseen}`);
    if (place !== null) assert.ok(unseen.includes(place), `no badge ${place} for the broken card`);
    await countLine(page, list.count).waitFor();
    // A picture that does not exist is not one that could come back.
    await framesDrawn(page);
    assert.equal(await visibleText(page, 'Tap to retry').count(), 0);
    assert.ok(asked >= 1, 'the app asked for the broken picture');
    // A card that leaves the screen before its picture comes gives up the load,
    // which the browser reports as aborted: the walk scrolls faster than a busy
    // machine brings pictures.
    const failed = failedRequests.filter((line) => !line.startsWith('net::ERR_ABORTED '));
    assert.ok(failed.length >= 1, 'the broken picture failed');
    for (const line of failed) assert.ok(isMissing(line.slice(line.indexOf(' ') + 1)), line);
    assert.deepEqual(errors, []);
  });
}

test('a picture that the connection drops keeps its place with "Tap to retry", and comes on a tap', async (t) => {
  let brokenUrl;
  const gate = retryGate();
  const { page, errors } = await openFreshApp(t, {
    prepare: ({ context: tab, origin }) => {
      brokenUrl = pictureFile(origin, kSelfies, kBrokenNumber);
      return tab.route((url) => url.href === brokenUrl, gate.route);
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

  await gate.tap(retry.first());
  await page.locator(`img[src="${brokenUrl}"]`).first().waitFor();
  assert.equal(await retry.count(), 0);
  assert.deepEqual(errors, []);
});
