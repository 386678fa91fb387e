// A list keeps the order it was shuffled into for the life of the tab: a
// reload, Back or Forward shows the same pictures at the same places, and
// the viewer the same "N / M"; an opening from the categories shuffles anew.
// Each page load draws its random numbers from a seed of its own (one more
// than the last load's), so a page that shuffled again after a reload would
// show another order, every time: no test here passes by luck.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  homeTitle,
  kPicturePath,
  kSelfies,
  openCategory,
  openFreshApp,
  pictureOf,
  poseCard,
  scrollToCard,
  visibleText,
} from './guide/app.mjs';

/** Seeds the page's `Math.random` anew for each load of the tab (mulberry32). */
function seedEachLoad() {
  const seed = Number(sessionStorage.getItem('test.seed') ?? 0) + 1;
  sessionStorage.setItem('test.seed', String(seed));
  let state = seed * 0x9e3779b9;
  Math.random = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const kShown = 5;

async function openSeeded(t) {
  return openFreshApp(t, { prepare: ({ context }) => context.addInitScript(seedEachLoad) });
}

/** The catalogue number that a picture address ends with. */
function pictureNumber(src) {
  return Number(/_(\d+)\.jpg$/.exec(src)?.[1]);
}

/** The catalogue numbers of the first `count` cards of the list on top, in their order, scrolled to in turn. */
async function firstPictures(page, count = kShown) {
  const pictures = [];
  for (let number = 1; number <= count; number++) {
    await scrollToCard(page, number);
    pictures.push(pictureNumber(await pictureOf(page, number)));
  }
  return pictures;
}

/** Opens the viewer with the "View full screen" button of card `number` of a list of `count`. */
async function viewCard(page, number, count = kSelfies.count) {
  await scrollToCard(page, number);
  await page
    .getByTestId('pose-card')
    .filter({ has: poseCard(page, number) })
    .getByRole('button', { name: 'View full screen' })
    .click();
  await visibleText(page, `${number} / ${count}`).waitFor();
}

/** The catalogue number of the picture the viewer shows. */
async function viewerPicture(page) {
  const src = await page.getByRole('img', { name: /^Pose \d+ of \d+, / }).getAttribute('src');
  return pictureNumber(src);
}

test('a reloaded list shows the order it was shuffled into', async (t) => {
  const { page, errors } = await openSeeded(t);
  await openCategory(page, kSelfies);
  const shown = await firstPictures(page);
  await page.reload();
  await countLine(page, kSelfies.count).waitFor();
  assert.deepEqual(await firstPictures(page), shown);
  assert.deepEqual(errors, []);
});

test('a reloaded viewer shows the same pose at the same place, and steps in the list order', async (t) => {
  const { page, errors } = await openSeeded(t);
  await openCategory(page, kSelfies);
  const shown = await firstPictures(page);
  await viewCard(page, 4);
  const address = page.url();
  await page.reload();
  await visibleText(page, `4 / ${kSelfies.count}`).waitFor();
  assert.equal(page.url(), address, 'the address still names the pose by its stored number');
  assert.equal(await viewerPicture(page), shown[3]);
  await button(page, 'Next pose').click();
  await visibleText(page, `5 / ${kSelfies.count}`).waitFor();
  assert.equal(await viewerPicture(page), shown[4]);
  await page.keyboard.press('Escape');
  await countLine(page, kSelfies.count).waitFor();
  assert.deepEqual(await firstPictures(page), shown, 'the list under the viewer keeps the order');
  assert.deepEqual(errors, []);
});

test('Back and Forward show the order of that opening; an opening from the categories shuffles anew', async (t) => {
  const { page, errors } = await openSeeded(t);
  await openCategory(page, kSelfies);
  const shown = await firstPictures(page);
  await page.reload();
  await countLine(page, kSelfies.count).waitFor();
  await page.goBack();
  await homeTitle(page).waitFor();
  await page.goForward();
  await countLine(page, kSelfies.count).waitFor();
  assert.deepEqual(await firstPictures(page), shown, 'Forward');
  await viewCard(page, 2);
  await page.goBack();
  await countLine(page, kSelfies.count).waitFor();
  assert.deepEqual(await firstPictures(page), shown, 'Back from the viewer');
  await page.goBack();
  await homeTitle(page).waitFor();
  await openCategory(page, kSelfies);
  const reopened = await firstPictures(page);
  assert.notDeepEqual(reopened, shown, 'a new opening shuffles');
  await page.reload();
  await countLine(page, kSelfies.count).waitFor();
  assert.deepEqual(await firstPictures(page), reopened, 'the new order is the one kept');
  assert.deepEqual(errors, []);
});

/** The address of selfie `number` on the sample server at `origin`. */
function selfieUrl(origin, number) {
  return `${origin}${kPicturePath}${kSelfies.prefix}${number}.jpg`;
}

function storeFavourites(page, urls) {
  return page.evaluate(
    (list) => localStorage.setItem('FavouriteBoxData', JSON.stringify(list)),
    urls,
  );
}

/** Opens the favourites view on selfies 1 to 6, stored before; tells the order it shows them in. */
async function openSixFavourites(t) {
  const app = await openSeeded(t);
  const { page, origin } = app;
  await storeFavourites(
    page,
    [1, 2, 3, 4, 5, 6].map((n) => selfieUrl(origin, n)),
  );
  await page.reload();
  await button(page, 'Favourites').click();
  await countLine(page, 6).waitFor();
  return { ...app, shown: await firstPictures(page, 6) };
}

test('reloaded favourites keep their order for the poses still there, and show the new ones last', async (t) => {
  const { page, origin, errors, shown } = await openSixFavourites(t);
  // Another tab takes one out and adds one while this page is shown.
  const gone = shown[1];
  await storeFavourites(
    page,
    [...shown.filter((n) => n !== gone).sort((a, b) => a - b), 7].map((n) => selfieUrl(origin, n)),
  );
  await page.reload();
  await countLine(page, 6).waitFor();
  assert.deepEqual(await firstPictures(page, 6), [...shown.filter((n) => n !== gone), 7]);
  assert.deepEqual(errors, []);
});

test('a reloaded viewer of the favourites shows the same pose at the same place', async (t) => {
  const { page, errors, shown } = await openSixFavourites(t);
  await viewCard(page, 3, 6);
  await page.reload();
  await visibleText(page, '3 / 6').waitFor();
  assert.equal(await viewerPicture(page), shown[2]);
  await button(page, 'Next pose').click();
  await visibleText(page, '4 / 6').waitFor();
  assert.equal(await viewerPicture(page), shown[3]);
  assert.deepEqual(errors, []);
});

test("a viewer whose screen loads after its page is made keeps the list's order too", async (t) => {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  const { page, errors } = await openFreshApp(t, {
    prepare: async ({ context }) => {
      await context.addInitScript(seedEachLoad);
      // The viewer's script comes only once its page is there.
      await context.route(/\/lazyScreens-[^/]*\.js$/, async (route) => {
        await released;
        await route.fallback();
      });
    },
  });
  await openCategory(page, kSelfies);
  const shown = await firstPictures(page);
  await scrollToCard(page, 4);
  await page
    .getByTestId('pose-card')
    .filter({ has: poseCard(page, 4) })
    .getByRole('button', { name: 'View full screen' })
    .click();
  await page.waitForURL(/\/poses\/[^/]+\/\d+$/);
  release();
  await visibleText(page, `4 / ${kSelfies.count}`).waitFor();
  await page.reload();
  await visibleText(page, `4 / ${kSelfies.count}`).waitFor();
  assert.equal(await viewerPicture(page), shown[3]);
  assert.deepEqual(errors, []);
});
