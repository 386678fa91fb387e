// Guide, going back. Screens open on top of each other: a category's pose
// list over the category screen, and the favourites that its heart opens
// over the pose list. Back (the phone's, or the browser's) closes the screen
// on top and shows the one below just as you left it, with its pictures in
// the same order. On the category screen Back does not leave the app: it
// raises the exit sheet, and only the sheet's exit button leaves. Back once
// more closes the sheet and you stay. The drawer keeps its place through all
// of it: left open, it is still open behind the sheet and after it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  homeTitle,
  kSelfies,
  openCategory,
  openDrawer,
  openFreshApp,
  pictureOf,
  poseCard,
  poseCards,
  saveScreenshot,
  visibleText,
} from './guide/app.mjs';

const kFavouritesTitle = 'FAVOURITE BOX';

/**
 * Whether the drawer stands open: its buttons shown, the category screen
 * moved aside, and the menu button offering to close it.
 */
async function drawerIsOpen(page) {
  const slideWidth = page.viewportSize().width * 0.22;
  const menuButton = button(page, /^(Open|Close) menu$/);
  const { x } = await menuButton.boundingBox();
  const name = await menuButton.getAttribute('aria-label');
  const drawerButtons = await button(page, 'Rate the app').count();
  const open = x >= slideWidth && drawerButtons === 1 && name === 'Close menu';
  const closed = x < slideWidth && drawerButtons === 0 && name === 'Open menu';
  assert.ok(open || closed, 'the drawer stands either open or closed');
  return open;
}

function exitSheet(page) {
  return page.getByTestId('exit-sheet');
}

for (const drawerOpen of [false, true]) {
  const drawer = drawerOpen ? 'open' : 'closed';
  test(`with the drawer ${drawer}, Back closes the favourites, the pose list, then asks to exit`, async (t) => {
    const { page, origin, errors } = await openFreshApp(t);
    if (drawerOpen) await openDrawer(page);

    // The category screen still answers taps beside the open drawer.
    await openCategory(page, kSelfies);
    await poseCard(page, 1).waitFor();
    const firstPicture = await pictureOf(page, 1);
    await poseCard(page, 1).dblclick();
    await visibleText(page, 'Pose Moved To Favourite Box').waitFor();

    await button(page, 'Favourites').click();
    await visibleText(page, kFavouritesTitle).waitFor();
    // The sharing line of the first start and the pose just added.
    await countLine(page, 2).waitFor();
    const favourite = poseCards(page);
    await favourite.waitFor();
    assert.equal(await favourite.locator('img').first().getAttribute('src'), firstPicture);
    await saveScreenshot(page, `guide-06-back-drawer-${drawer}-favourites`);

    await page.goBack();
    await countLine(page, kSelfies.count).waitFor();
    await visibleText(page, kFavouritesTitle).waitFor({ state: 'hidden' });
    await visibleText(page, kSelfies.title).waitFor();
    assert.equal(await pictureOf(page, 1), firstPicture, 'the pose list kept its order');

    // Back from a pose list lands on the category screen, with no sheet.
    await page.goBack();
    await homeTitle(page).waitFor();
    await countLine(page, kSelfies.count).waitFor({ state: 'hidden' });
    assert.equal(await exitSheet(page).count(), 0, 'no exit sheet over the category screen');
    assert.equal(await drawerIsOpen(page), drawerOpen, 'the drawer as it was left');

    await page.goBack();
    await button(exitSheet(page), 'Exit').waitFor();
    assert.equal(await drawerIsOpen(page), drawerOpen, 'the drawer as it was, behind the sheet');
    await saveScreenshot(page, `guide-06-back-drawer-${drawer}-exit-sheet`);

    await page.goBack();
    await exitSheet(page).waitFor({ state: 'detached' });
    assert.ok(page.url().startsWith(origin), `still in the app at ${page.url()}`);
    await homeTitle(page).waitFor();
    assert.equal(await drawerIsOpen(page), drawerOpen, 'the drawer as it was, after the sheet');
    await saveScreenshot(page, `guide-06-back-drawer-${drawer}-stayed`);
    assert.deepEqual(errors, []);
  });
}
