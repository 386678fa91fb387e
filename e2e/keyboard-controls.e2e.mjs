// Every control of every screen pressed once with the keyboard (focused,
// then Enter), each from the screen as it opens with the same stored lists:
// no press may raise an error in the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, kSelfies, openFreshApp, visibleText } from './guide/app.mjs';

const kSelfiesPath = `/poses/${encodeURIComponent(kSelfies.title)}`;

/** The names of the screen's controls that take the focus, each once, in page order. */
function controlNames(page) {
  return page.evaluate(() => {
    const names = [];
    for (const node of document.querySelectorAll('[role="button"], button, a[href]')) {
      const name = node.getAttribute('aria-label') ?? node.textContent.trim();
      if (node.tabIndex < 0 || !node.checkVisibility() || name === '' || names.includes(name)) {
        continue;
      }
      const { top, bottom } = node.getBoundingClientRect();
      if (bottom > 0 && top < window.innerHeight) names.push(name);
    }
    return names;
  });
}

/** Opens `path` with the page's storage as it was at `stored`, and waits for `ready`. */
async function openWith(page, path, stored, ready) {
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, stored);
  await page.goto(new URL(path, page.url()).href);
  await ready(page);
}

/** Opens `path`, then presses each of its controls with Enter, from a fresh page each. */
async function pressEachByKey(page, path, ready) {
  const stored = await page.evaluate(() => Object.entries(localStorage));
  await openWith(page, path, stored, ready);
  const names = await controlNames(page);
  assert.ok(names.length > 0, `controls on ${path}`);
  for (const name of names) {
    await openWith(page, path, stored, ready);
    await ready(page);
    const control = button(page, name).first();
    await control.focus();
    await page.keyboard.press('Enter');
    // The press's handlers have all run once the page has drawn a frame after it.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  }
  return names;
}

test('every control of every screen runs by key without an error in the page', async (t) => {
  const { page, errors } = await openFreshApp(t, { path: `${kSelfiesPath}/4` });
  await button(page, 'Add to shoot list').click();
  await page.keyboard.press('ArrowRight');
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
  assert.ok(pressed.shootList.includes('Mark done'), pressed.shootList.join(', '));
  assert.deepEqual(errors, [], JSON.stringify(pressed));
});
