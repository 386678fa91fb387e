// The drawer with the keyboard, the mouse and a finger: the closed drawer is
// out of reach, the open one sits right after the menu button in the Tab
// order, the menu button says what it will do, the flick that closes the
// drawer presses nothing, and a slow finger leaves the drawer open.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  drawerIsOpen,
  homeTitle,
  kCategories,
  openDrawer,
  openFreshApp,
  visibleText,
} from './guide/app.mjs';
import { centreOf, finger } from './guide/finger.mjs';

const kDrawerButtons = ['Rate the app', 'Send feedback', 'Share the app', 'Privacy policy'];
/** The accessible name of the focused element. */
function focusedName(page) {
  return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
}

/** The names that Tab (or Shift+Tab) visits, `count` presses from where the focus is. */
async function tabThrough(page, count, key = 'Tab') {
  const names = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    names.push(await focusedName(page));
  }
  return names;
}

/** The menu button's name and expanded state, in whichever state it is. */
async function menuButtonState(page) {
  const menuButton = page.getByRole('button', { name: /^(Open|Close) menu$/ });
  return {
    name: await menuButton.getAttribute('aria-label'),
    expanded: await menuButton.getAttribute('aria-expanded'),
  };
}

/** Asserts the category screen alone, once the drawer stands still and its frames are drawn. */
async function noPoseListOpened(page) {
  await drawerIsOpen(page);
  assert.equal(await page.getByText(/poses available/).count(), 0, 'no pose list opened');
  await homeTitle(page).waitFor();
}

test('the closed drawer is out of the Tab order and of the accessibility tree', async (t) => {
  const { page, context } = await openFreshApp(t);
  const opened = [];
  context.on('page', (tab) => opened.push(tab.url()));
  await button(page, 'Open menu').focus();
  const visited = await tabThrough(page, 15);
  for (const name of kDrawerButtons) assert.ok(!visited.includes(name), `${name} not reached`);
  const tree = await page.locator('body').ariaSnapshot();
  for (const name of kDrawerButtons) assert.ok(!tree.includes(name), `${name} not in the tree`);
  await page.keyboard.press('Enter');
  await drawerIsOpen(page);
  assert.deepEqual(opened, []);
});

test('the menu button says what it will do and whether the drawer is open', async (t) => {
  const { page } = await openFreshApp(t);
  assert.deepEqual(await menuButtonState(page), { name: 'Open menu', expanded: 'false' });
  await openDrawer(page);
  assert.deepEqual(await menuButtonState(page), { name: 'Close menu', expanded: 'true' });
  assert.ok(!kDrawerButtons.includes(await focusedName(page)), 'a click leaves the focus');
  await button(page, 'Close menu').click();
  assert.equal(await drawerIsOpen(page), false);
  assert.deepEqual(await menuButtonState(page), { name: 'Open menu', expanded: 'false' });
});

for (const key of ['Enter', 'Space']) {
  test(`${key} on the menu button opens the drawer with the focus on its first button`, async (t) => {
    const { page } = await openFreshApp(t);
    await button(page, 'Open menu').focus();
    await page.keyboard.press(key);
    assert.equal(await drawerIsOpen(page), true, 'the drawer opened');
    assert.equal(await focusedName(page), 'Rate the app');
    assert.deepEqual(await tabThrough(page, 4), [...kDrawerButtons.slice(1), 'Favourites']);
    assert.deepEqual(await tabThrough(page, 5, 'Shift+Tab'), [
      ...kDrawerButtons.toReversed(),
      'Close menu',
    ]);
    assert.deepEqual(await tabThrough(page, 1), ['Rate the app']);
  });
}

/** A quick leftward mouse flick that starts at `start`, 20 px per move. */
async function mouseFlick(page, start) {
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++) await page.mouse.move(start.x - 20 * step, start.y);
  await page.mouse.up();
}

test('a mouse flick that closes the drawer presses no button under it', async (t) => {
  const { page, context } = await openFreshApp(t);
  const opened = [];
  context.on('page', (tab) => opened.push(tab.url()));
  for (const category of kCategories.slice(0, 4)) {
    await openDrawer(page);
    await mouseFlick(page, await centreOf(visibleText(page, category.title)));
    assert.equal(await drawerIsOpen(page), false, `closed by a flick on ${category.title}`);
    await noPoseListOpened(page);
  }
  for (const name of kDrawerButtons.filter((label) => label !== 'Share the app')) {
    await openDrawer(page);
    await mouseFlick(page, await centreOf(button(page, name)));
    assert.equal(await drawerIsOpen(page), false, `closed by a flick on ${name}`);
  }
  await noPoseListOpened(page);
  assert.deepEqual(opened, []);
});

test('a slow finger leaves the drawer open; a quick flick closes it', async (t) => {
  const { page } = await openFreshApp(t);
  const touch = await finger(page);
  await openDrawer(page);
  const slideWidth = page.viewportSize().width * 0.22;
  const start = { x: slideWidth + 200, y: (await centreOf(homeTitle(page))).y + 300 };

  await touch.drag(start, { dx: -1, steps: 60 });
  assert.equal(await drawerIsOpen(page), true, 'open after the slow drag');

  await touch.drag(start, { dx: -20, steps: 5 });
  assert.equal(await drawerIsOpen(page), false, 'closed by the flick');
  await noPoseListOpened(page);
});

test('Escape in the open drawer closes the drawer and asks nothing; the next Escape asks to leave', async (t) => {
  const { page, errors } = await openFreshApp(t);
  await openDrawer(page);
  await page.keyboard.press('Escape');
  await button(page, 'Open menu').waitFor();
  await button(page, 'Rate the app').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('exit-sheet').filter({ visible: true }).count(), 0);
  await page.keyboard.press('Escape');
  await page.getByTestId('exit-sheet').filter({ visible: true }).waitFor();
  assert.deepEqual(errors, []);
});
