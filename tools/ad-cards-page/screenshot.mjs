// Screenshots of the three native ad cards in Chromium, against the sample
// server's house ads:
//   node tools/ad-cards-page/screenshot.mjs [outDir]
// Starts the sample server and an Expo development server on free ports,
// opens the ad cards entry, and writes ad-cards-fill.png (every card with an
// ad) and ad-cards-no-fill.png (the same page reloaded while the server has
// no ads) to outDir (default e2e/screenshots).
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createSampleServer } from '../sample-server/server.mjs';

/**
 * The repository's root is two folders above this script, so the default output folder and the
 * Expo start do not depend on where the command is run. An outDir argument, in contrast, is
 * resolved against the current folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = path.resolve(process.argv[2] ?? path.join(root, 'e2e', 'screenshots'));
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const bundleWaitMs = 180_000;
const errorText = 'Sponsored Content Will Show Here';

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only after the
 * probe server has closed, so the caller can bind that port itself.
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

/**
 * Runs the project's own Expo CLI under the same Node as this script. The sample server's address
 * is passed in the environment, so it must be known before Expo starts and stay the same for the
 * whole run.
 */
function startExpo(port, sampleOrigin) {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  return spawn(process.execPath, [cli, 'start', '--web', '--localhost', '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_SAMPLE_SERVER: sampleOrigin,
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      CI: '1',
      BROWSER: 'none',
    },
  });
}

/**
 * Polls once a second, since refused connections and 5xx answers are expected while the server
 * starts.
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
      // The 4xx error is thrown inside the same try, so its message prefix tells it from a failed
      // fetch; rewording one means rewording the other.
      if (error instanceof Error && error.message.startsWith('bundle answered')) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`no bundle at ${url} within ${bundleWaitMs} ms`);
}

/** A sample server on `port` whose house ads answer with `adsFill` after 300 ms. */
async function startSample(port, adsFill) {
  const sample = createSampleServer({ adsFill, adsDelayMs: 300 });
  await sample.listen(port, '127.0.0.1');
  return sample;
}

async function main() {
  await mkdir(outDir, { recursive: true });
  const [expoPort, samplePort] = [await freePort(), await freePort()];
  const origin = `http://localhost:${expoPort}`;
  const sampleOrigin = `http://127.0.0.1:${samplePort}`;
  const bundle = `${origin}/tools/ad-cards-page/index.bundle?platform=web&dev=true&hot=false&lazy=true&transform.engine=hermes&transform.routerRoot=app`;
  // Started before Expo and outside the try: if it fails, no child process is left to stop. The
  // variable is reassigned later, so the cleanup closes the server then running.
  let sample = await startSample(samplePort, 'ok');
  const expo = startExpo(expoPort, sampleOrigin);
  let browser;
  try {
    await waitForBundle(bundle);
    // The page (localhost) asks the sample server (127.0.0.1) across origins.
    browser = await chromium.launch({
      executablePath: chromiumPath,
      args: ['--disable-features=LocalNetworkAccessChecks'],
    });
    const page = await browser.newPage({ viewport: { width: 1340, height: 560 } });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(`console: ${message.text()}`);
    });
    // The HTML is answered by Playwright under the development server's origin, so the page and
    // its bundle share one origin without a page file for Expo to serve.
    await page.route(`${origin}/ad-cards.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{margin:0;height:100%;display:flex;flex-direction:column}</style></head><body><div id="root"></div><script src="${bundle}"></script></body></html>`,
      }),
    );

    await page.goto(`${origin}/ad-cards.html`);
    // Index 2 is the third link, so this waits until at least three calls to action are on the
    // page.
    await page.getByRole('link').nth(2).waitFor({ timeout: 60_000 });
    // A picture that failed to load also counts as complete, so its natural width is checked too.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(outDir, 'ad-cards-fill.png'), fullPage: true });
    console.log(`calls to action: ${await page.getByRole('link').allInnerTexts()}`);

    // The second server takes the same port because the app was given that address at the start;
    // only its answers change. The old one must close first to free the port.
    await sample.close();
    sample = await startSample(samplePort, 'none');
    await page.reload();
    // The third error text shows that the no-ad state has reached three places, past the 300 ms
    // answer delay.
    await page.getByText(errorText).nth(2).waitFor({ timeout: 60_000 });
    await page.screenshot({ path: path.join(outDir, 'ad-cards-no-fill.png'), fullPage: true });
    console.log(`error views: ${await page.getByText(errorText).count()}`);
    console.log(`screenshots in ${outDir}`);
    return 0;
  } finally {
    // The browser is still undefined when the bundle wait or the launch fails, hence the optional
    // call.
    await browser?.close();
    expo.kill('SIGINT');
    await sample.close();
  }
}

process.exitCode = await main();
