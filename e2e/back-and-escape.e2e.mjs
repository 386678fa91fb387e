// Every way back: the header's Back button, the browser's Back and Escape.
// Each closes the screen on top and nothing else; at the category screen
// the system back (the browser's Back or Escape) raises the exit sheet, and
// Escape closes the sheet again. A screen that was covered comes back where
// it was scrolled to.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  homeTitle,
  kCategories,
  kSelfies,
  listItems,
  loadedOnScreen,
  openCategory,
  openFreshApp,
  poseCard,
  scrollBy,
  scrollToCard,
  visibleText,
} from './guide/app.mjs';
import { framesDrawn, stillBox } from './support/index.mjs';

const kGirlsAlone = kCategories[1];

function exitSheet(page) {
  return page.getByTestId('exit-sheet');
}

/**
 * Waits until home is back at its address with the screen it covered gone,
 * and the frames after that drawn, then asserts the home screen alone.
 */
async function expectHomeWithoutSheet(page, origin) {
  await homeTitle(page).waitFor();
  await page.waitForURL(`${origin}/`);
  await page
    .getByText(/ poses available$/)
    .filter({ visible: true })
    .waitFor({ state: 'hidden' });
  await visibleText(page, 'FAVOURITE BOX').waitFor({ state: 'hidden' });
  await framesDrawn(page);
  assert.equal(await exitSheet(page).count(), 0, 'no exit sheet over the category screen');
  assert.equal(page.url(), `${origin}/`, 'the address is the home address');
}

/** The next browser Back at home raises the sheet, and the one after closes it. */
async function expectBackAsksToExit(page, origin) {
  await page.goBack();
  await button(exitSheet(page), 'Exit').waitFor();
  await page.goBack();
  await exitSheet(page).waitFor({ state: 'detached' });
  await homeTitle(page).waitFor();
  assert.ok(page.url().startsWith(origin), `still in the app at ${page.url()}`);
}

const openers = [
  ['a category', (page) => openCategory(page, kSelfies)],
  [
    'the favourites from the home heart',
    async (page) => {
      await button(page, 'Favourites').click();
      await visibleText(page, 'FAVOURITE BOX').waitFor();
    },
  ],
];

const waysBack = [
  ["the header's Back", (page) => button(page, 'Back').click()],
  ["the browser's Back", (page) => page.goBack()],
];

for (const [name, open] of openers) {
  for (const [way, back] of waysBack) {
    test(`${way} from ${name} shows home alone, and Back there asks to exit`, async (t) => {
      const { page, origin, errors } = await openFreshApp(t);
      await open(page);
      await back(page);
      await expectHomeWithoutSheet(page, origin);
      await expectBackAsksToExit(page, origin);
      assert.deepEqual(errors, []);
    });
  }
}

const systemBacks = [
  ["the browser's Back", (page) => page.goBack()],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

for (const [name, back] of systemBacks) {
  test(`${name} at home raises the exit sheet low on the screen, the next closes it, and the app stays`, async (t) => {
    const { page, origin, errors } = await openFreshApp(t);
    await back(page);
    const exit = button(exitSheet(page), 'Exit');
    await exit.waitFor();
    const sheet = await exit.boundingBox();
    assert.ok(sheet.y > page.viewportSize().height * (7 / 16), 'the sheet sits in the lower part');

    await back(page);
    await exitSheet(page).waitFor({ state: 'detached' });
    assert.ok(page.url().startsWith(origin), 'still in the app');
    await homeTitle(page).waitFor();

    // The guard is back in place: the sheet comes once more.
    await back(page);
    await exit.waitFor();
    assert.deepEqual(errors, []);
  });
}

test("the header's Back from a list opened by its address shows home alone", async (t) => {
  const { page, origin, errors } = await openFreshApp(t, {
    path: `/poses/${encodeURIComponent(kSelfies.title)}`,
  });
  await countLine(page, kSelfies.count).waitFor();
  await button(page, 'Back').click();
  await expectHomeWithoutSheet(page, origin);
  await page.goBack();
  await button(exitSheet(page), 'Exit').waitFor();
  assert.deepEqual(errors, []);
});

test('Escape closes the screen on top, then raises the exit sheet, then closes it', async (t) => {
  const { page, origin, errors } = await openFreshApp(t);
  await openCategory(page, kSelfies);
  await button(page, 'Favourites').click();
  await visibleText(page, 'FAVOURITE BOX').waitFor();

  await page.keyboard.press('Escape');
  await visibleText(page, 'FAVOURITE BOX').waitFor({ state: 'hidden' });
  await countLine(page, kSelfies.count).waitFor();

  await page.keyboard.press('Escape');
  await expectHomeWithoutSheet(page, origin);

  await page.keyboard.press('Escape');
  // The sheet hears Escape once it has risen: the page's modal takes keys
  // only from the render after the one that shows it.
  await stillBox(page, button(exitSheet(page), 'Exit'), { what: 'the exit sheet to rise' });
  await page.keyboard.press('Escape');
  await exitSheet(page).waitFor({ state: 'detached' });
  await homeTitle(page).waitFor();
  assert.ok(page.url().startsWith(origin));
  assert.deepEqual(errors, []);
});

/** The badge number of the first card whose picture is on screen. */
async function firstCardOnScreen(page) {
  const items = await listItems(page);
  return items.find((item) => item.kind === 'pose' && item.number !== null && item.bottom > 140)
    ?.number;
}

for (const way of ['header Back', 'browser Back']) {
  test(`a list covered by the favourites comes back where it was, with the ${way}`, async (t) => {
    const { page, errors } = await openFreshApp(t);
    await openCategory(page, kGirlsAlone);
    await scrollToCard(page, 19);
    // A little way up brings the header back.
    await scrollBy(page, -60);
    await loadedOnScreen(page);
    const offset = await stillBox(page, poseCard(page, 19), { what: 'the list to stop' });
    const before = await firstCardOnScreen(page);

    await button(page, 'Favourites').click();
    await visibleText(page, 'FAVOURITE BOX').waitFor();
    await countLine(page, kGirlsAlone.count).waitFor({ state: 'hidden' });
    if (way === 'header Back') await button(page, 'Back').click();
    else await page.goBack();
    await countLine(page, kGirlsAlone.count).waitFor();
    await poseCard(page, 19).waitFor();
    await loadedOnScreen(page);

    assert.equal(await firstCardOnScreen(page), before, 'the same card first on screen');
    const after = await poseCard(page, 19).boundingBox();
    assert.ok(Math.abs(after.y - offset.y) <= 1, `card 19 at ${after.y}, was at ${offset.y}`);
    assert.deepEqual(errors, []);
  });
}
