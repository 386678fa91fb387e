// Every control of every screen pressed once with the keyboard (focused,
// then Enter), each from the screen as it opens with the same stored lists:
// no press may raise an error in the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, kSelfies, openFreshApp, poseCard, visibleText } from './guide/app.mjs';

/**
 * The title is a single path segment, so characters such as spaces have to be escaped.
 */
const kSelfiesPath = `/poses/${encodeURIComponent(kSelfies.title)}`;

/** The names of the screen's controls that take the focus, each once, in page order. */
function controlNames(page) {
  return page.evaluate(() => {
    const names = [];
    for (const node of document.querySelectorAll('[role="button"], button, a[href]')) {
      // `??` falls through only on a missing label, so an empty `aria-label` gives an empty name
      // and the control is passed over. Repeated names, such as those of buttons on every card,
      // are listed once.
      const name = node.getAttribute('aria-label') ?? node.textContent.trim();
      if (node.tabIndex < 0 || !node.checkVisibility() || name === '' || names.includes(name)) {
        continue;
      }
      // Only controls at least partly within the window's height count: one from -20 to 10 is
      // listed, one from -20 to 0 is not.
      const { top, bottom } = node.getBoundingClientRect();
      if (bottom > 0 && top < window.innerHeight) names.push(name);
    }
    return names;
  });
}

/** Opens `path` with the page's storage as it was at `stored`, and waits for `ready`. */
async function openWith(page, path, stored, ready) {
  // Clearing first removes keys that an earlier press added, which writing the stored entries back
  // would leave in place.
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, stored);
  // The current address serves only as the base, which keeps the origin and so the storage just
  // written. The full load makes the app start from it.
  await page.goto(new URL(path, page.url()).href);
  await ready(page);
}

/** Opens `path`, then presses each of its controls with Enter, from a fresh page each. */
async function pressEachByKey(page, path, ready) {
  // Read once, before any of this screen's presses, so that a control which changes the lists
  // cannot affect the next one's start.
  const stored = await page.evaluate(() => Object.entries(localStorage));
  await openWith(page, path, stored, ready);
  const names = await controlNames(page);
  // Without this, a screen that listed no controls would pass with nothing pressed.
  assert.ok(names.length > 0, `controls on ${path}`);
  for (const name of names) {
    await openWith(page, path, stored, ready);
    await ready(page);
    // A listed name can belong to several controls, so the first one stands for them all.
    const control = button(page, name).first();
    await control.focus();
    await page.keyboard.press('Enter');
    // The press's handlers have all run once the page has drawn a frame after it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  }
  return names;
}

test('every control of every screen runs by key without an error in the page', async (t) => {
  // Poses 4 and 5 go into the shoot list through the viewer, so that the shoot list screen opened
  // last has cards with controls to press.
  const { page, errors } = await openFreshApp(t, { path: `${kSelfiesPath}/4` });
  await button(page, 'Add to shoot list').click();
  await page.keyboard.press('ArrowRight');
  // The second add must wait for the step to pose 5, or it could act on pose 4 again.
  await visibleText(page, `5 / ${kSelfies.count}`).waitFor();
  await button(page, 'Add to shoot list').click();

  const pressed = {};
  pressed.home = await pressEachByKey(page, '/', (p) => visibleText(p, kSelfies.title).waitFor());
  pressed.list = await pressEachByKey(page, kSelfiesPath, (p) =>
    visibleText(p, `${kSelfies.count} poses available`).waitFor(),
  );
  pressed.viewer = await pressEachByKey(page, `${kSelfiesPath}/4`, (p) =>
    button(p, 'Next pose').waitFor(),
  );
  pressed.shootList = await pressEachByKey(page, '/shoot-list', (p) =>
    button(p, 'Mark done').first().waitFor(),
  );
  // "Mark done" among the pressed names shows that the cards' own controls were reached, not just
  // the screen's general ones.
  assert.ok(pressed.shootList.includes('Mark done'), pressed.shootList.join(', '));
  assert.deepEqual(errors, [], JSON.stringify(pressed));
});

/** The accessible name of the focused element, or its text. */
function focusedName(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
  });
}

for (const key of ['Enter', ' ']) {
  test(`"${key}" on a focused card opens it full screen on its heading; Escape gives the card the focus again`, async (t) => {
    const { page, errors } = await openFreshApp(t, { path: kSelfiesPath });
    const card = poseCard(page, 2);
    await card.focus();
    await page.keyboard.press(key);
    await visibleText(page, `2 / ${kSelfies.count}`).waitFor();
    // The focus can move after the counter shows, so it is polled for before its name is read.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.match(await focusedName(page), /^2 \/ 31/);
    // A double click on a card adds it to the favourites and shows this message; a key press must
    // only open the card.
    assert.equal(await visibleText(page, 'Pose Moved To Favourite Box').count(), 0);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => /^Pose 2 of /.test(document.activeElement?.ariaLabel ?? ''));
    assert.deepEqual(errors, []);
  });
}

test('a list opened from the categories takes the focus on its heading, and Back gives it back', async (t) => {
  const { page } = await openFreshApp(t);
  await button(page, kSelfies.title).focus();
  await page.keyboard.press('Enter');
  await visibleText(page, `${kSelfies.count} poses available`).waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  assert.equal(await focusedName(page), kSelfies.title);
  await button(page, 'Back').click();
  // The page function cannot see this module's variables, so the title is passed in. It names the
  // focused element by the same rule as `focusedName`.
  await page.waitForFunction((title) => {
    const focus = document.activeElement;
    return (focus?.getAttribute('aria-label') ?? focus?.textContent) === title;
  }, kSelfies.title);
});

// Places count from 1. Both moves end on the middle one of three cards, one arriving from above
// and the other from below.
for (const [name, from, to] of [
  ['Move down', 1, 2],
  ['Move up', 3, 2],
]) {
  test(`after "${name}" by key the focus stays on "${name}" of the moved card`, async (t) => {
    const { page, errors } = await openFreshApp(t, { path: `${kSelfiesPath}/4` });
    // Adds poses 4, 5 and 6, waiting after each step for the next number (5, 6, then 7) so that
    // each add takes a new pose.
    for (const n of [4, 5, 6]) {
      await button(page, 'Add to shoot list').click();
      await page.keyboard.press('ArrowRight');
      await visibleText(page, `${n + 1} / ${kSelfies.count}`).waitFor();
    }
    await page.goto(new URL('/shoot-list', page.url()).href);
    const items = page.getByTestId('shoot-list-item');
    await items.nth(2).waitFor();
    // The picture's address identifies the card across the move, since its place changes.
    const moved = await items
      .nth(from - 1)
      .locator('img')
      .first()
      .getAttribute('src');
    await items
      .nth(from - 1)
      .getByRole('button', { name, exact: true })
      .focus();
    await page.keyboard.press('Enter');
    // Cards are ranked by where they are drawn, as their order in the DOM may differ. For `to` = 2
    // the moved picture must be in `shown[1]`.
    await page.waitForFunction(
      ([src, position]) => {
        const shown = [...document.querySelectorAll('[data-testid="shoot-list-item"]')]
          .filter((item) => item.checkVisibility())
          .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
        return shown[position - 1]?.querySelector('img')?.getAttribute('src') === src;
      },
      [moved, to],
    );
    // Name and picture are read in one call, so both describe the same focused element: the right
    // button on the wrong card fails too.
    const focus = await page.evaluate(() => ({
      name: document.activeElement?.getAttribute('aria-label'),
      picture: document.activeElement
        ?.closest('[data-testid="shoot-list-item"]')
        ?.querySelector('img')
        ?.getAttribute('src'),
    }));
    assert.deepEqual(focus, { name, picture: moved });
    assert.deepEqual(errors, []);
  });
}
