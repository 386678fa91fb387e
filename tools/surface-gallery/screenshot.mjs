// Screenshots of the surface gallery in Chromium:
//   node tools/surface-gallery/screenshot.mjs [outDir]
// Starts an Expo development server on a free port, opens the gallery entry
// in the system Chromium, checks that every glyph of the glyph table draws
// in "FontAwesomeSolid" (not the fallback's empty box), and writes
// surface-gallery.png (the whole page) and surface-gallery-pressed.png (one
// button held down) to outDir (default e2e/screenshots).
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * A relative argument resolves against the current directory, while the default lies under the
 * repository root wherever the script is started from.
 */
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'e2e', 'screenshots'));
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const bundleWaitMs = 180_000;

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only from the
 * close callback, so the port has been released before Expo is told to bind it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function startExpo(port) {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  // The caller owns the returned process and must stop it. Its output goes straight to this
  // terminal, and the variables set after the spread override inherited ones.
  return spawn(process.execPath, [cli, 'start', '--web', '--localhost', '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      // Keeps expo from rewriting tsconfig.json while it serves the gallery.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      CI: '1',
      BROWSER: 'none',
    },
  });
}

/**
 * Polls about once a second until the bundle is served. A refused connection, normal while Expo is
 * starting, and a 5xx answer both lead to another try; a 4xx answer ends the wait at once with the
 * first 400 characters of its body.
 */
async function waitForBundle(url) {
  const deadline = Date.now() + bundleWaitMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
      if (response.status >= 400 && response.status < 500) {
        throw new Error(
          `bundle answered ${response.status}: ${(await response.text()).slice(0, 400)}`,
        );
      }
    } catch (error) {
      // The 4xx error is thrown inside the same try, so its message prefix is what separates it
      // from a network failure. Changing that wording in one place only would turn it into a retry
      // until the deadline.
      if (error instanceof Error && error.message.startsWith('bundle answered')) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`no bundle at ${url} within ${bundleWaitMs} ms`);
}

/** In the page: for each glyph, whether it draws and differs from a missing one. */
function checkGlyphs(glyphs) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals, not constants or helpers of this module.
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const draw = (text) => {
    context.clearRect(0, 0, 64, 64);
    context.font = '40px FontAwesomeSolid';
    context.fillStyle = '#000';
    context.textBaseline = 'middle';
    context.fillText(text, 8, 32);
    // Keeps every fourth byte, the alpha channel: 64 × 64 pixels give 4096 values, which compare
    // by shape alone.
    return Array.from(context.getImageData(0, 0, 64, 64).data.filter((_, i) => i % 4 === 3));
  };
  // A private-use code point that Font Awesome leaves empty: what a missing glyph looks like.
  const missing = draw(String.fromCodePoint(0xe000)).join(',');
  // Both tests are needed: a blank drawing has 0 inked pixels and fails the threshold, while a
  // fallback box has ink but matches the missing sample.
  return glyphs.map((glyph) => {
    const alpha = draw(glyph);
    const inked = alpha.filter((value) => value > 0).length;
    return {
      codePoint: glyph.codePointAt(0).toString(16).toUpperCase(),
      inked,
      draws: inked > 40 && alpha.join(',') !== missing,
    };
  });
}

/**
 * Kept by hand beside galleryGlyphs in Gallery.tsx; a glyph added there is checked only once its
 * code point is listed here too.
 */
const glyphCodePoints = [
  0xf0c9, 0xf00d, 0xf004, 0xf2f5, 0xf51a, 0xf359, 0xf005, 0xf5c8, 0xf1e1, 0xf3ed,
];

async function main() {
  await mkdir(outDir, { recursive: true });
  const port = await freePort();
  const origin = `http://localhost:${port}`;
  const bundle = `${origin}/tools/surface-gallery/index.bundle?platform=web&dev=true&hot=false&lazy=true&transform.engine=hermes&transform.routerRoot=app`;
  const expo = startExpo(port);
  let browser;
  try {
    await waitForBundle(bundle);
    browser = await chromium.launch({ executablePath: chromiumPath });
    const page = await browser.newPage({
      viewport: { width: 1460, height: 1260 },
      deviceScaleFactor: Number(process.env.GALLERY_SCALE ?? 1),
    });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(`console: ${message.text()}`);
    });
    // Answers the page request inside the browser, so the HTML shares the bundle's origin without
    // Expo having to serve it. The root div is where registerRootComponent mounts the gallery.
    await page.route(`${origin}/surface-gallery.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%;display:flex;flex-direction:column}</style></head><body><div id="root"></div><script src="${bundle}"></script></body></html>`,
      }),
    );
    await page.goto(`${origin}/surface-gallery.html`);
    await page.getByTestId('glyph-table').waitFor({ timeout: 60_000 });
    // The canvas check names the font directly, so it must run after the fonts have loaded;
    // otherwise glyphs would be drawn in a fallback.
    await page.evaluate(() => document.fonts.ready);

    const glyphs = await page.evaluate(
      checkGlyphs,
      glyphCodePoints.map((point) => String.fromCodePoint(point)),
    );
    for (const glyph of glyphs) {
      console.log(`U+${glyph.codePoint}: ${glyph.draws ? 'draws' : 'MISSING'} (${glyph.inked} px)`);
    }

    await page.screenshot({ path: path.join(outDir, 'surface-gallery.png'), fullPage: true });

    // The name matches as a substring, yet "Button flat -2" does not contain "flat 2". The mouse
    // stays down until the picture is taken, with 24 px kept above and below the button.
    const button = page.getByRole('button', { name: 'Button flat 2' }).first();
    const box = await button.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(400);
    await page.screenshot({
      path: path.join(outDir, 'surface-gallery-pressed.png'),
      clip: { x: 0, y: box.y - 24, width: 480, height: box.height + 48 },
    });
    await page.mouse.up();

    // Judged last, so both pictures exist for inspection even when the exit code is 1.
    const failed = glyphs.filter((glyph) => !glyph.draws);
    if (failed.length > 0) {
      console.error(
        `glyphs that do not draw: ${failed.map((glyph) => glyph.codePoint).join(', ')}`,
      );
      return 1;
    }
    console.log(`screenshots in ${outDir}`);
    return 0;
  } finally {
    // Runs after a return or an error alike; browser is still undefined if the bundle never
    // arrived.
    await browser?.close();
    expo.kill('SIGINT');
  }
}

process.exitCode = await main();
