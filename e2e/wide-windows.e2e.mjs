// The pose lists on a phone, a tablet and a computer: the columns of whole
// pictures, the ad after the card with index 10 at its place, scrolling from
// anywhere with the wheel and the page keys, the exit sheet's width, and the
// top card kept when the window or the tablet turns, narrows or widens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  homeTitle,
  kCategories,
  kPicturePath,
  kSelfies,
  openCategory,
  openFreshApp,
  poseCard,
  saveScreenshot,
  visibleText,
} from './guide/app.mjs';
import { stillBox } from './support/index.mjs';

const kWindows = [
  { width: 412, height: 915, columns: 1 },
  { width: 1024, height: 768, columns: 3 },
  { width: 1280, height: 800, columns: 4 },
  { width: 1920, height: 1080, columns: 6 },
];

/** A category long enough for a few pages at every size. */
const kBoys = kCategories[0];

async function openList(t, { width, height }, category = kSelfies) {
  const app = await openFreshApp(t, {
    prepare: ({ page }) => page.setViewportSize({ width, height }),
  });
  await openCategory(app.page, category);
  await poseCard(app.page, 1).waitFor();
  return app;
}

/**
 * The cards and ad slots of the list on top that are on screen, with their
 * boxes, each card's badge number and its picture's box and natural size.
 */
function shownItems(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="pose-card"], [data-testid="pose-ad"]')]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .map((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        const label = element.querySelector('[aria-label^="Pose "]')?.getAttribute('aria-label');
        const img = element.querySelector('img');
        const box = img?.getBoundingClientRect();
        return {
          kind: element.dataset.testid === 'pose-card' ? 'pose' : 'ad',
          number: label ? Number(/^Pose (\d+) of /.exec(label)[1]) : null,
          box: { left, top, width, height },
          picture: img?.complete
            ? {
                width: box.width,
                height: box.height,
                fit: getComputedStyle(img).objectFit,
                natural: { width: img.naturalWidth, height: img.naturalHeight },
              }
            : null,
        };
      })
      .filter(({ box }) => box.top < innerHeight && box.top + box.height > 0),
  );
}

/** The scrolling box of the list on top, the nearest box around a card that scrolls. */
function listScroller(page) {
  return page.waitForFunction(() => {
    let node = document.querySelector('[data-testid="pose-card"]');
    while (node) {
      const { overflowY } = getComputedStyle(node);
      if (node.scrollHeight > node.clientHeight && /auto|scroll/.test(overflowY)) return node;
      node = node.parentElement;
    }
    return null;
  });
}

async function scrollTopOf(scroller) {
  return scroller.evaluate((node) => node.scrollTop);
}

/** Waits until the list has scrolled to between `min` and `max`, and gives where it stands. */
async function scrolledTo(page, scroller, min, max = Number.MAX_SAFE_INTEGER) {
  await page.waitForFunction(
    ([node, low, high]) => node.scrollTop >= low && node.scrollTop <= high,
    [scroller, min, max],
  );
  return scrollTopOf(scroller);
}

/**
 * Turns the wheel over the header, between its title and its buttons, and
 * then at the window's very edge, and waits for the list to follow each
 * turn; gives the list's scrolling box.
 */
async function wheeledPastTheTop(page, window) {
  const scroller = await listScroller(page);
  await page.mouse.move(window.width / 2 - 150, 20);
  await page.mouse.wheel(0, 300);
  const over = await scrolledTo(page, scroller, 250);
  await page.mouse.move(1, window.height - 2);
  await page.mouse.wheel(0, 200);
  await scrolledTo(page, scroller, over + 150);
  return scroller;
}

/** Waits until the list has stood still for half a second, and gives where it stands. */
async function settledScrollTop(page, scroller) {
  await scroller.evaluate((node) => {
    node.stillPolls = 0;
    node.lastSeenTop = undefined;
  });
  await page.waitForFunction(
    (node) => {
      const still = node.scrollTop === node.lastSeenTop;
      node.lastSeenTop = node.scrollTop;
      node.stillPolls = still ? (node.stillPolls ?? 0) + 1 : 0;
      return node.stillPolls >= 10;
    },
    scroller,
    { polling: 50 },
  );
  return scrollTopOf(scroller);
}

/**
 * The cards on screen, by badge number, with their tops and heights rounded to the pixel,
 * once the list is at rest: every card it has drawn shows its picture (a card
 * whose picture comes in changes its height, and the list then moves its
 * offset to keep what is on screen in place), and neither the list's offset
 * nor any card has moved for half a second.
 */
async function restingCards(page, scroller) {
  await scroller.evaluate((node) => {
    node.stillPolls = 0;
    node.lastSeen = undefined;
  });
  await page.waitForFunction(
    (node) => {
      const cards = [...node.querySelectorAll('[data-testid="pose-card"]')].filter((card) =>
        card.checkVisibility({ visibilityProperty: true }),
      );
      const loading = cards.some((card) => card.textContent.includes('Loading...'));
      const seen = JSON.stringify([
        node.scrollTop,
        cards.map((card) => card.getBoundingClientRect().top),
      ]);
      node.stillPolls = !loading && seen === node.lastSeen ? node.stillPolls + 1 : 0;
      node.lastSeen = seen;
      return node.stillPolls >= 10;
    },
    scroller,
    { polling: 50 },
  );
  const cards = (await shownItems(page)).filter((item) => item.number !== null);
  return cards
    .map(({ number, box }) => ({
      number,
      top: Math.round(box.top),
      height: Math.round(box.height),
    }))
    .sort((a, b) => a.number - b.number);
}

/**
 * How far the list moved up between two readings of `restingCards`, taken
 * from the cards on screen in both; every one of them moved as much.
 */
function movedBy(before, after) {
  const moves = after.flatMap(({ number, top }) => {
    const earlier = before.find((card) => card.number === number);
    return earlier ? [earlier.top - top] : [];
  });
  assert.ok(moves.length > 0, 'a card stayed on screen');
  assert.ok(Math.max(...moves) - Math.min(...moves) <= 1, `the cards moved by ${moves}`);
  return moves[0];
}

function distinct(values) {
  return [...new Set(values.map((value) => Math.round(value)))];
}

for (const window of kWindows) {
  const size = `${window.width} x ${window.height}`;

  test(`at ${size} the list has ${window.columns} column(s) of whole pictures no taller than the window`, async (t) => {
    const { page, errors } = await openList(t, window);
    // A card in each column; in one column two tall first pictures may fill
    // the window and its look-ahead, so that only three cards are made.
    await page.waitForFunction(
      (least) => document.querySelectorAll('[data-testid="pose-card"] img').length >= least,
      Math.max(window.columns, 2),
    );
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="pose-card"] img')]
        .filter((img) => img.getBoundingClientRect().top < innerHeight)
        .every((img) => img.complete),
    );
    const items = await shownItems(page);
    const cards = items.filter((item) => item.kind === 'pose');
    assert.equal(distinct(cards.map((card) => card.box.left)).length, window.columns);
    const cardWidth = cards[0].box.width;
    if (window.columns > 1) {
      assert.ok(cardWidth >= 300 && cardWidth <= 380, `cards ${cardWidth} wide`);
    } else {
      assert.equal(cardWidth, window.width);
    }
    for (const { picture, number } of cards.filter((card) => card.picture)) {
      assert.ok(picture.height <= window.height, `picture ${number} is ${picture.height} high`);
      // Whole: fitted inside its box, or its box has the picture's own proportions.
      const ratio = picture.natural.width / picture.natural.height;
      assert.ok(
        picture.fit === 'contain' || Math.abs(picture.width / picture.height - ratio) < 0.02,
        `picture ${number} is cropped`,
      );
    }
    await saveScreenshot(page, `wide-windows-list-${window.width}x${window.height}`);
    assert.deepEqual(errors, []);
  });

  test(`at ${size} the ad after the card with index 10 stands at its place, a column wide`, async (t) => {
    const { page, errors } = await openList(t, window);
    const order = async () => {
      const items = await shownItems(page);
      const at = (number) => items.find((item) => item.number === number);
      return { items, eleventh: at(11), twelfth: at(12) };
    };
    let found;
    for (let step = 0; step < 40 && !found; step++) {
      const { items, eleventh, twelfth } = await order();
      const ad = items.find((item) => item.kind === 'ad');
      if (eleventh && twelfth && ad) found = { eleventh, twelfth, ad };
      else {
        await page.mouse.move(window.width / 2, window.height / 2);
        await page.mouse.wheel(0, 250);
        await page.waitForFunction(() => true);
      }
    }
    assert.ok(found, 'cards 11 and 12 and the ad came on screen together');
    const { eleventh, twelfth, ad } = found;
    // Each item goes into the shortest column: the tops follow the order.
    assert.ok(eleventh.box.top <= ad.box.top, 'the ad comes after card 11');
    assert.ok(ad.box.top <= twelfth.box.top, 'the ad comes before card 12');
    assert.ok(Math.abs(ad.box.width - eleventh.box.width) < 1, 'the ad is a column wide');
    if (window.columns > 1)
      await saveScreenshot(page, `wide-windows-ad-${window.width}x${window.height}`);
    assert.deepEqual(errors, []);
  });

  test(`at ${size} the wheel over the header and the margins, End and Home scroll the list`, async (t) => {
    const { page, errors } = await openList(t, window, kBoys);
    const scroller = await wheeledPastTheTop(page, window);
    await page.keyboard.press('End');
    const last = poseCard(page, kBoys.count);
    await last.waitFor();
    await settledScrollTop(page, scroller);
    // The list keeps to its end as the last pictures come in and are
    // measured; a picture still coming may leave the last card partly below.
    const { y, height } = await last.boundingBox();
    assert.ok(y < window.height && y + height > 0, `the last card stands at ${y}`);
    await page.keyboard.press('Home');
    assert.equal(await settledScrollTop(page, scroller), 0);
    assert.deepEqual(errors, []);
  });

  test(`at ${size} PageDown, Space, Shift+Space and PageUp move the list by a page`, async (t) => {
    const { page, errors } = await openList(t, window, kBoys);
    const scroller = await wheeledPastTheTop(page, window);
    const start = await restingCards(page, scroller);

    await page.keyboard.press('PageDown');
    const paged = await restingCards(page, scroller);
    const moved = movedBy(start, paged);
    assert.ok(
      moved >= 0.75 * window.height && moved <= window.height,
      `PageDown moved the list ${moved} in a window ${window.height} high`,
    );
    await page.keyboard.press('Space');
    const spaced = movedBy(paged, await restingCards(page, scroller));
    assert.ok(Math.abs(spaced - moved) <= 1, `Space moved the list ${spaced}, not ${moved}`);
    // Pressed in quick turn, the keys add up.
    await page.keyboard.press('Shift+Space');
    await page.keyboard.press('PageUp');
    assert.equal(movedBy(start, await restingCards(page, scroller)), 0);
    assert.deepEqual(errors, []);
  });

  test(`at ${size} the snack bar is at most 560 px wide and centred`, async (t) => {
    const { page, errors } = await openList(t, window);
    await poseCard(page, 1).dblclick();
    await visibleText(page, 'Pose Moved To Favourite Box').first().waitFor();
    const bar = page.getByRole('alert').filter({ hasText: 'Pose Moved To Favourite Box' });
    const box = await stillBox(page, bar, { what: 'the snack bar to come to rest' });
    assert.ok(box.width <= Math.min(560, window.width), `the snack bar is ${box.width} wide`);
    assert.ok(Math.abs(box.x + box.width / 2 - window.width / 2) < 1, 'the snack bar is centred');
    assert.deepEqual(errors, []);
  });

  test(`at ${size} the exit sheet is at most 480 px wide and centred`, async (t) => {
    const { page, errors } = await openFreshApp(t, {
      prepare: ({ page: fresh }) => fresh.setViewportSize(window),
    });
    await homeTitle(page).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Exit' }).waitFor();
    const sheet = page.getByTestId('exit-sheet');
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="exit-sheet"]').getBoundingClientRect();
      return Math.abs(box.bottom - innerHeight) < 1;
    });
    const box = await sheet.boundingBox();
    assert.equal(Math.round(box.width), Math.min(480, window.width));
    assert.ok(Math.abs(box.x + box.width / 2 - window.width / 2) < 1, 'the sheet is centred');
    const ad = await sheet.getByRole('link').boundingBox();
    assert.ok(ad.x >= box.x && ad.x + ad.width <= box.x + box.width, 'the ad card is inside');
    if (window.columns > 1)
      await saveScreenshot(page, `wide-windows-exit-${window.width}x${window.height}`);
    assert.deepEqual(errors, []);
  });
}

/** The first card in the list's order that is more than half below the top. */
function topCard(cards) {
  return cards
    .filter(({ top, height }) => top + height / 2 > 0)
    .reduce((first, card) => (card.number < first.number ? card : first));
}

const kTurns = [
  { from: { width: 1280, height: 800 }, to: { width: 800, height: 1280 }, columns: [4, 2] },
  { from: { width: 800, height: 1280 }, to: { width: 1280, height: 800 }, columns: [2, 4] },
  { from: { width: 1280, height: 800 }, to: { width: 1920, height: 1080 }, columns: [4, 6] },
  { from: { width: 1024, height: 768 }, to: { width: 768, height: 1024 }, columns: [3, 2] },
  { from: { width: 768, height: 1024 }, to: { width: 1024, height: 768 }, columns: [2, 3] },
  { from: { width: 1200, height: 800 }, to: { width: 1480, height: 800 }, columns: [4, 4] },
];

for (const { from, to, columns } of kTurns) {
  const sizes = `${from.width} x ${from.height} to ${to.width} x ${to.height}`;
  test(`the card at the top stays at the top when the window goes from ${sizes} (${columns[0]} to ${columns[1]} columns)`, async (t) => {
    const { page, errors } = await openList(t, from, kBoys);
    const scroller = await listScroller(page);
    await page.mouse.move(from.width / 2, from.height / 2);
    await page.mouse.wheel(0, 1400);
    await scrolledTo(page, scroller, 1300);
    const before = topCard(await restingCards(page, scroller));
    await saveScreenshot(page, `wide-windows-turn-${from.width}x${from.height}`);
    await page.setViewportSize(to);
    const after = await restingCards(page, scroller);
    await saveScreenshot(page, `wide-windows-turned-${to.width}x${to.height}`);
    const kept = after.find(({ number }) => number === before.number);
    assert.ok(kept, `card ${before.number} is on screen`);
    // At the list's top; in columns, an earlier card may stand beside it, begun further up.
    assert.ok(Math.abs(kept.top) <= 1, `card ${before.number} stands at ${kept.top}`);
    assert.deepEqual(errors, []);
  });
}

for (const window of kWindows.filter(({ columns }) => columns > 1)) {
  test(`at ${window.width} x ${window.height} every card of the shoot list shows its row of controls with it`, async (t) => {
    const { page, errors } = await openFreshApp(t, {
      prepare: async ({ page: fresh, origin }) => {
        await fresh.setViewportSize(window);
        const planned = Array.from({ length: 12 }, (_, at) => ({
          url: `${origin}${kPicturePath}${kSelfies.prefix}${at + 1}.jpg`,
          done: false,
        }));
        await fresh.addInitScript(
          (stored) => localStorage.setItem('ShootList', stored),
          JSON.stringify(planned),
        );
      },
      path: '/shoot-list',
    });
    await visibleText(page, '12 poses, 0 done').waitFor();
    const scroller = await listScroller(page);
    for (const offset of [0, 600, 1200]) {
      await scroller.evaluate((node, top) => node.scrollTo(0, top), offset);
      await settledScrollTop(page, scroller);
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="shoot-list-item"] img')].every(
          (img) => img.complete,
        ),
      );
      const cards = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="shoot-list-item"]')]
          .filter((item) => item.checkVisibility({ visibilityProperty: true }))
          .map((item) => {
            const card = item.getBoundingClientRect();
            const done = item.querySelector('[aria-label="Mark done"]').getBoundingClientRect();
            return { top: card.top, height: card.height, controlsBottom: done.bottom };
          })
          .filter(({ top }) => top < innerHeight),
      );
      assert.ok(cards.length >= window.columns, `${cards.length} cards start on screen`);
      // A card fits below the header's room with its controls: at the top of the list, or
      // scrolled to the top of the window, all of it shows.
      for (const { top, height, controlsBottom } of cards) {
        assert.ok(height <= window.height - 140, `a card ${height} high`);
        assert.ok(controlsBottom <= top + height, 'the controls are part of the card');
      }
    }
    await saveScreenshot(page, `wide-windows-shoot-list-${window.width}x${window.height}`);
    assert.deepEqual(errors, []);
  });
}
