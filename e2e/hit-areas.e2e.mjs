// Every control that a finger presses has a box of at least 44 × 44 px: the
// pressable element's own box, as the browser lays it out, on every screen
// and in the snack bars, in a phone's window and in a wide one. The drag
// grip, which screen readers pass over, is measured by its name too.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, kSelfies, visibleText } from './guide/app.mjs';
import { kFakeCameraArgs, launchBrowser, newPhonePage, startServer } from './support/index.mjs';

const kSelfiesPath = `/poses/${encodeURIComponent(kSelfies.title)}`;
const kFavouritesPath = `/poses/${encodeURIComponent('FAVOURITE BOX')}`;

/** Each visible control under 44 × 44 px in the window now, named with its size. */
function smallControls(page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="button"], button, a[href], [aria-label="Drag to reorder"]',
      ),
    ]
      .filter((node) => node.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      .map((node) => {
        const { width, height, top, bottom, left, right } = node.getBoundingClientRect();
        const name = node.getAttribute('aria-label') ?? node.textContent.trim();
        return {
          name,
          width,
          height,
          inWindow: bottom > 0 && top < innerHeight && right > 0 && left < innerWidth,
        };
      })
      .filter(({ inWindow, width, height }) => inWindow && (width < 44 || height < 44))
      .map(({ name, width, height }) => `${name}: ${Math.round(width)} × ${Math.round(height)}`),
  );
}

/** The app served, in a browser with a fake camera that the page may use, at `viewport`. */
async function openApp(t, viewport) {
  const server = await startServer();
  const browser = await launchBrowser({ args: kFakeCameraArgs });
  t.after(async () => {
    await browser.close();
    await server.close();
  });
  const { context, page } = await newPhonePage(browser, { viewport });
  await context.grantPermissions(['camera'], { origin: server.origin });
  const open = (path) => page.goto(`${server.origin}${path}`);
  return { page, open };
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`every control of every screen, and the snack bars' buttons, are at least 44 × 44 px at ${viewport.width} x ${viewport.height}`, async (t) => {
    const { page, open } = await openApp(t, viewport);
    const small = {};
    await open(`${kSelfiesPath}/4`);
    await button(page, 'Add to shoot list').click();
    await button(page, 'Next pose').click();
    await visibleText(page, `5 / ${kSelfies.count}`).waitFor();
    await button(page, 'Add to shoot list').click();
    await button(page, 'Add to favourites').click();
    await button(page, 'Remove from favourites').click();
    await button(page, 'Undo').waitFor();
    small.viewer = await smallControls(page);
    await button(page, 'Undo').click();
    await button(page, 'Remove from favourites').waitFor();

    await open('/');
    await visibleText(page, kSelfies.title).waitFor();
    small.home = await smallControls(page);
    await open(kSelfiesPath);
    await page.getByRole('button', { name: 'View full screen' }).first().waitFor();
    small.list = await smallControls(page);
    await open(kFavouritesPath);
    await page.getByRole('button', { name: 'Remove from favourites' }).first().waitFor();
    small.favourites = await smallControls(page);
    await open('/shoot-list');
    await button(page, 'Mark done').first().waitFor();
    small.shootList = await smallControls(page);
    await button(page, 'Remove from shoot list').last().click();
    await button(page, 'Undo').waitFor();
    small.shootListUndo = await smallControls(page);
    await open('/shoot');
    await button(page, 'Done').waitFor();
    small.shootMode = await smallControls(page);
    await open(`/camera/${encodeURIComponent(kSelfies.title)}/4`);
    await button(page, 'Take photo').waitFor();
    small.camera = await smallControls(page);
    await open(`${kSelfiesPath}/999`);
    await visibleText(page, 'This pose is not in the list').waitFor();
    small.noPose = await smallControls(page);
    await open('/poses/NOPE');
    await visibleText(page, 'This list does not exist.').waitFor();
    small.noList = await smallControls(page);

    assert.deepEqual(small, {
      viewer: [],
      home: [],
      list: [],
      favourites: [],
      shootList: [],
      shootListUndo: [],
      shootMode: [],
      camera: [],
      noPose: [],
      noList: [],
    });
  });
}
