// The page's own first frame: index.html paints the category screen's frame
// before any script has run, with the first screen's fonts fetched at once,
// and the app takes over from it without moving anything on the screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { homeTitle, saveScreenshot } from './guide/app.mjs';
import { launchBrowser, newPhonePage, startServer } from './support/index.mjs';

/**
 * One window on each side of the 600 px switch in `titleArea`, so both column widths are tested.
 */
const kWindows = [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
];
/** The app bar of the category screen: the screen's column, the room of two buttons (48 px and 4 px of padding) at either side left out. */
function titleArea({ width }) {
  // At 412 px the column fills the window, giving x 104 and width 204. At 1280 px it is 560 wide
  // and centred, giving x 360 + 104 = 464 and width 352.
  const column = width >= 600 ? 560 : width;
  return { x: (width - column) / 2 + 104, y: 0, width: column - 208, height: 56 };
}

async function openBrowser(t) {
  const server = await startServer();
  const browser = await launchBrowser();
  // Runs whether the test passes or fails; the browser goes first, so its pages are gone before
  // their server closes.
  t.after(async () => {
    await browser.close();
    await server.close();
  });
  return { origin: server.origin, browser };
}

/** Holds back every request for the app's scripts until `release()`. */
async function holdScripts(context) {
  // The promise runs its callback at once, so `release` is set before it is returned. One call
  // lets through the requests already held and any that come later.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await context.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

for (const viewport of kWindows) {
  test(`at ${viewport.width}x${viewport.height} the page paints the app bar as the app draws it, before any script has run`, async (t) => {
    const { origin, browser } = await openBrowser(t);
    const { context, page } = await newPhonePage(browser, { viewport });
    const release = await holdScripts(context);
    // The default wait, for the load event, would hang on the held scripts, so this returns as
    // soon as the navigation commits.
    await page.goto(origin, { waitUntil: 'commit' });
    // Parsing is done at 'interactive', and the held scripts keep the page from moving on to
    // 'complete'.
    await page.waitForFunction(() => document.readyState === 'interactive');
    // Waits for the font itself; otherwise the first picture could catch the title in a fallback
    // font.
    await page.evaluate(() => document.fonts.load('20px FontFamily1'));
    const clip = titleArea(viewport);
    const beforeScript = await page.screenshot({ clip });
    await saveScreenshot(page, `first-frame-${viewport.width}`);
    // Read after both pictures are taken, so a root that is still empty vouches for them too.
    assert.equal(await page.locator('#root').innerHTML(), '', 'no script has run');

    release();
    await homeTitle(page).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const drawnByApp = await page.screenshot({ clip });
    // Compares the encoded images byte for byte, with no tolerance: the same clip must give the
    // same pixels.
    assert.ok(beforeScript.equals(drawnByApp), 'the app bar looks the same before and after');
  });
}

test('the app takes over from the page without a layout shift', async (t) => {
  const { origin, browser } = await openBrowser(t);
  for (const viewport of kWindows) {
    const { page } = await newPhonePage(browser, { viewport });
    // Must be set before `goto`: init scripts run ahead of the page's own, so the observer is
    // there from the start.
    await page.addInitScript(() => {
      window.layoutShifts = [];
      new PerformanceObserver((list) => {
        for (const shift of list.getEntries()) {
          // A source's node is null once it has left the document, hence the '?'.
          const nodes = shift.sources.map((source) => source.node?.nodeName ?? '?');
          window.layoutShifts.push({ value: shift.value, nodes: nodes.join(' ') });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(origin);
    await homeTitle(page).waitFor();
    // Shifts caused by late downloads must be in the list before it is read.
    await page.waitForLoadState('networkidle');
    const shifts = await page.evaluate(() => window.layoutShifts);
    // Small shifts add up: two of 0.0006 make 0.0012 and fail. No shifts give 0.
    const total = shifts.reduce((sum, { value }) => sum + value, 0);
    assert.ok(total < 0.001, `at ${viewport.width} px: ${JSON.stringify(shifts)}`);
    await page.close();
  }
});

test("the first screen's fonts are preloaded and drawn with a font-display that keeps text visible", async (t) => {
  const { origin, browser } = await openBrowser(t);
  const { page } = await newPhonePage(browser);
  await page.goto(origin);
  await homeTitle(page).waitFor();
  const { used, preloaded, faces } = await page.evaluate(() => {
    const absolute = (url) => new URL(url, document.baseURI).href;
    // Font fetches are made in CORS mode, so a preload without `crossorigin` would not be reused
    // and is not counted. A face that sets no font-display reads as 'auto', which the last check
    // rejects.
    return {
      used: performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((url) => /\.(ttf|otf|woff2?)$/.test(url))
        .sort(),
      preloaded: [...document.querySelectorAll('link[rel="preload"][as="font"]')]
        .filter((link) => link.crossOrigin !== null)
        .map((link) => absolute(link.getAttribute('href')))
        .sort(),
      faces: [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule) => rule instanceof CSSFontFaceRule)
        .map((face) => ({
          url: absolute(/url\("?([^")]+)"?\)/.exec(face.style.getPropertyValue('src'))[1]),
          display: face.style.fontDisplay || 'auto',
        })),
    };
  });
  // The fixed count keeps two empty lists from passing as equal below.
  assert.equal(used.length, 3, used.join(' '));
  assert.deepEqual(preloaded, used);
  // Every face of those fonts draws its text in a fallback while the font loads.
  const facesOfUsed = faces.filter(({ url }) => used.includes(url));
  // Each used font needs a face rule here, or the next check would pass on nothing. Sets allow
  // several faces to share one file.
  assert.deepEqual(new Set(facesOfUsed.map(({ url }) => url)), new Set(used));
  assert.deepEqual(
    facesOfUsed.filter(({ display }) => !['swap', 'fallback', 'optional'].includes(display)),
    [],
  );
});
