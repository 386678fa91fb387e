// The app as a screen reader and a keyboard reach it: one heading per
// screen, pictures named with their place in the list, the exit sheet as a
// named dialog that takes the focus and gives it back, a pose added to the
// favourites with one key, and Tab walking the cards of a pose list in their
// order while the list follows, with the header there whenever one of its
// buttons has the focus.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  homeTitle,
  kPoseCardName,
  kSelfies,
  openCategory,
  openFreshApp,
  poseCard,
  saveScreenshot,
  visibleText,
} from './guide/app.mjs';
import { framesDrawn, scrollSettled, stillBox, waitForValue } from './support/index.mjs';

const kSnackBar = 'Pose Moved To Favourite Box';

/** The headings a screen reader finds on the screen on top. */
function headings(page) {
  return page.getByRole('heading').filter({ visible: true }).allInnerTexts();
}

/** The element with the focus: its name (or tag) and where it stands in the viewport. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    const { top, bottom } = element.getBoundingClientRect();
    return {
      name: element.getAttribute('aria-label') ?? element.tagName,
      inDialog: element.closest('[role="dialog"]') !== null,
      top,
      bottom,
    };
  });
}

async function press(page, key) {
  await page.keyboard.press(key);
  // The list scrolls to the focus and builds the cards it brings in.
  await scrollSettled(page);
  return focused(page);
}

function poseNumber(name) {
  const match = kPoseCardName.exec(name);
  return match ? Number(match[1]) : null;
}

test('each screen has one heading, its title, and each picture says which pose of which list it is', async (t) => {
  const { page, errors } = await openFreshApp(t);
  assert.deepEqual(await headings(page), ['POSES CATEGORIES']);

  await openCategory(page, kSelfies);
  await poseCard(page, 3).waitFor();
  assert.deepEqual(await headings(page), [kSelfies.title]);
  const name = 'Pose 3 of 31, GIRLS SELFIE POSES';
  const card = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  assert.equal(await card.count(), 1);
  assert.equal(await card.getByRole('img', { name, exact: true }).count(), 1);
  assert.deepEqual(errors, []);
});

test('the exit sheet is a named dialog that takes the focus and gives it back on closing', async (t) => {
  const { page, errors } = await openFreshApp(t);
  const favourites = button(page, 'Favourites');
  await favourites.focus();

  await page.keyboard.press('Escape');
  const dialog = page.getByRole('dialog', { name: 'Leave Vantora?', exact: true });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Exit', exact: true }).waitFor();
  assert.equal((await focused(page)).inDialog, true, 'the focus is in the sheet');
  await saveScreenshot(page, 'keyboard-exit-sheet');

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await homeTitle(page).waitFor();
  assert.equal(await favourites.evaluate((element) => element === document.activeElement), true);
  assert.deepEqual(errors, []);
});

/**
 * Ways to activate a focused card at once, as opposed to tapping it: a
 * screen reader's activation reaches the page as a click of no press (Enter
 * and Space open the card full screen).
 */
const kActivations = [
  { way: "a screen reader's click", activate: (card) => card.evaluate((area) => area.click()) },
];

for (const { way, activate } of kActivations) {
  test(`${way} on a card adds the pose, where one tap adds nothing`, async (t) => {
    const { page, errors } = await openFreshApp(t);
    await openCategory(page, kSelfies);
    const snackBar = visibleText(page, kSnackBar);

    await poseCard(page, 1).click();
    await framesDrawn(page);
    assert.equal(await snackBar.count(), 0, 'a single tap adds nothing');

    const card = poseCard(page, 2);
    await card.focus();
    await activate(card);
    await snackBar.waitFor();

    await page.goBack();
    await homeTitle(page).waitFor();
    await button(page, 'Favourites').click();
    // The sharing line of the first start, and pose 2.
    await countLine(page, 2).waitFor();
    assert.deepEqual(errors, []);
  });
}

test('Tab walks the cards in their order with the list following, and finds the header in view', async (t) => {
  const { page, errors } = await openFreshApp(t);
  await openCategory(page, kSelfies);
  await poseCard(page, 1).waitFor();
  await button(page, 'Back').focus();

  const { height } = page.viewportSize();
  const walked = [];
  let now = await focused(page);
  // Each card is followed by its three buttons, and the header's buttons come first.
  for (let step = 0; step < 160 && poseNumber(now.name) !== kSelfies.count; step++) {
    now = await press(page, 'Tab');
    walked.push(now.name);
    if (poseNumber(now.name) !== null) {
      // The list moves its cells a frame before it brings the focused one back into view.
      const shown = await waitForValue(
        () => focused(page),
        (focus) => focus.name !== now.name || (focus.top >= 0 && focus.bottom <= height),
        { what: `${now.name} in view`, timeoutMs: 2000 },
      ).catch(() => now);
      assert.equal(shown.name, now.name, 'the focus stays');
      assert.ok(shown.top >= 0 && shown.bottom <= height, `${now.name} is in view when focused`);
    }
  }
  const poses = walked.map(poseNumber).filter((number) => number !== null);
  assert.deepEqual(
    poses,
    Array.from({ length: kSelfies.count }, (_, n) => n + 1),
    `walked ${walked.join(' | ')}`,
  );
  assert.equal(walked[0], 'Favourites');
  assert.ok(!walked.slice(1).includes('Back') && !walked.slice(1).includes('Favourites'));
  await saveScreenshot(page, 'keyboard-last-card');

  // Before the last card come the buttons of the one before it.
  assert.equal((await press(page, 'Shift+Tab')).name, 'Add to favourites');
  assert.equal((await press(page, 'Shift+Tab')).name, 'Add to shoot list');
  assert.equal((await press(page, 'Shift+Tab')).name, 'View full screen');
  assert.equal(poseNumber((await press(page, 'Shift+Tab')).name), kSelfies.count - 1);
  for (let step = 0; step < 4; step++) await press(page, 'Tab');

  // Past the last card the focus leaves the list; coming round again it
  // lands on the header's first button, and the header is there.
  for (let step = 0; step < 5 && now.name !== 'Back'; step++) now = await press(page, 'Tab');
  assert.equal(now.name, 'Back');
  const back = await stillBox(page, button(page, 'Back'), { what: 'the header to come back' });
  assert.ok(back.y >= 0, `the header's back button is in view (at ${back.y})`);
  await saveScreenshot(page, 'keyboard-header-back');

  // From the header, Tab goes on to a card on the screen.
  assert.equal((await press(page, 'Tab')).name, 'Favourites');
  assert.equal((await press(page, 'Tab')).name, 'Keep offline');
  assert.equal((await press(page, 'Tab')).name, 'Shoot list');
  now = await press(page, 'Tab');
  assert.notEqual(poseNumber(now.name), null, `${now.name} is a card`);
  assert.ok(now.top < height && now.bottom > 0, `${now.name} is on the screen`);
  assert.deepEqual(errors, []);
});
