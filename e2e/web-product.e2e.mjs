// The browser build as a product: installable (manifest and icons), served
// compressed with a careful static host's headers, and usable offline once
// visited (the service worker keeps the app and the pictures seen).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import zlib from 'node:zlib';

import { kEagerCompileComment } from '../tools/launcher/eagerCompile.mjs';
import { kDistDir } from '../tools/launcher/webBuild.mjs';
import { createSampleServer } from '../tools/sample-server/server.mjs';

import {
  button,
  countLine,
  homeTitle,
  kSelfies,
  openCategory,
  openFreshApp,
  poseCard,
  saveScreenshot,
  scrollUntil,
} from './guide/app.mjs';
import { launchBrowser, newPhonePage, scrollSettled, startServer } from './support/index.mjs';

/** GET `url` with `headers`, without any decoding: `{ status, headers, body }`. */
function rawGet(url, headers = {}) {
  // Node's `http.get` sends no Accept-Encoding of its own and never unpacks a body, so the tests
  // see the very bytes that were sent. Any status resolves, 404 included; a request that fails,
  // such as a refused connection, rejects.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/** The width and height a PNG file says it has. */
function pngSize(body) {
  // A PNG starts with an eight-byte signature, with these letters at bytes 1 to 3. The header
  // chunk follows with four bytes of length and four of type, which puts the width at byte 16 and
  // the height at 20, both big-endian.
  assert.equal(body.subarray(1, 4).toString('latin1'), 'PNG');
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

/**
 * Each caller gets its own server, closed when that test ends, whether it passes or fails.
 */
async function serve(t) {
  const server = await startServer();
  t.after(() => server.close());
  return server.origin;
}

/** The address of the page's main script, as index.html names it. */
async function mainScript(origin) {
  // Takes the first tag that has `src` directly after `<script `. Without such a tag `exec` gives
  // null and reading `[1]` throws, which fails the calling test here.
  const html = (await rawGet(`${origin}/`)).body.toString('utf8');
  return /<script src="([^"]+\.js)"/.exec(html)[1];
}

test('the page links a manifest that makes the app installable, with its icons', async (t) => {
  const origin = await serve(t);
  const html = (await rawGet(`${origin}/`)).body.toString('utf8');
  // Expects `rel` first and `href` right after it. The whole `rel` value must match, so asking for
  // `icon` does not find `apple-touch-icon`. A missing link gives undefined, which the asserts
  // below report by name.
  const link = (rel) => new RegExp(`<link rel="${rel}" href="([^"]+)"`).exec(html)?.[1];
  assert.ok(link('manifest'), 'a manifest link');
  assert.ok(link('apple-touch-icon'), 'an Apple touch icon');
  assert.ok(link('icon'), 'a favicon');

  const answer = await rawGet(`${origin}${link('manifest')}`);
  assert.equal(answer.status, 200);
  assert.match(answer.headers['content-type'], /^application\/manifest\+json/);
  const manifest = JSON.parse(answer.body);
  assert.equal(manifest.name, 'Vantora');
  assert.ok(manifest.short_name);
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.start_url, '/');
  assert.equal(manifest.theme_color, '#324F4B');
  assert.equal(manifest.background_color, '#324F4B');
  const sizes = manifest.icons.map((icon) => icon.sizes);
  assert.ok(sizes.includes('192x192') && sizes.includes('512x512'), sizes.join(' '));
  // `purpose` is a list separated by spaces, so an icon marked `any maskable` counts too. Every
  // icon before the first maskable one needs a `purpose`, or `split` throws.
  assert.ok(manifest.icons.some((icon) => icon.purpose.split(' ').includes('maskable')));

  // The touch icon is not taken from the manifest, so its expected size is given here. The loop
  // then compares each declared size with the pixels in the PNG itself; an icon that declares
  // several sizes in one string would fail.
  const icons = [
    ...manifest.icons.map(({ src, sizes: size }) => ({ src, size })),
    { src: link('apple-touch-icon'), size: '180x180' },
  ];
  for (const { src, size } of icons) {
    const icon = await rawGet(`${origin}${src}`);
    assert.equal(icon.status, 200, src);
    assert.equal(icon.headers['content-type'], 'image/png', src);
    const { width, height } = pngSize(icon.body);
    assert.equal(`${width}x${height}`, size, src);
  }
  // Only the status and type are checked, as `pngSize` reads nothing but PNG.
  const favicon = await rawGet(`${origin}${link('icon')}`);
  assert.equal(favicon.status, 200);
  assert.equal(favicon.headers['content-type'], 'image/x-icon');
});

test('the page and its script are served compressed, as the request accepts', async (t) => {
  const origin = await serve(t);
  const script = await mainScript(origin);
  // Inside this loop `path` is the address being asked for and hides the `node:path` module.
  for (const path of ['/', script]) {
    // Asked for without an Accept-Encoding, this is the uncompressed body that the sizes and
    // decoded bytes below are held against.
    const plain = await rawGet(`${origin}${path}`);
    assert.equal(plain.headers['content-encoding'], undefined, path);
    // Each case holds the header sent, the coding expected and its decoder. Brotli wins when both
    // are accepted equally; in the last case `q=0` refuses it, so a server that merely looked for
    // `br` in the header would fail.
    const cases = [
      ['br, gzip, deflate', 'br', zlib.brotliDecompressSync],
      ['gzip, deflate', 'gzip', zlib.gunzipSync],
      ['gzip;q=1, br;q=0', 'gzip', zlib.gunzipSync],
    ];
    for (const [accept, coding, decode] of cases) {
      const answer = await rawGet(`${origin}${path}`, { 'Accept-Encoding': accept });
      assert.equal(answer.headers['content-encoding'], coding, `${path} for ${accept}`);
      // Without Vary, a cache between server and browser could give a Brotli body to a client that
      // accepts only gzip.
      assert.equal(answer.headers.vary, 'Accept-Encoding', path);
      // The length has to be that of the compressed bytes, not of the file they unpack to.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.ok(answer.body.length < plain.body.length, `${path} as ${coding} is smaller`);
      assert.deepEqual(decode(answer.body), plain.body, `${path} as ${coding} is the same file`);
    }
  }
});

test('the page starts with one script of the app, and what the lazy screens share stays out of it', async () => {
  // Two lazy modules would make the bundler move what they share into a
  // common chunk that the page loads with its first script. The first
  // screen's small script runs just before the app's.
  const html = await readFile(path.join(kDistDir, 'index.html'), 'utf8');
  // Here `src` may stand anywhere in the tag. The order of the tags is kept, and the comparison
  // below depends on it.
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
  assert.deepEqual(
    scripts.map((src) => path.basename(src).replace(/-[0-9a-f]+\.js$/, '')),
    ['firstScreen', 'index'],
  );
  // The folder is read rather than the page, so a common chunk fails the test whichever script
  // would load it.
  const chunks = await readdir(path.join(kDistDir, '_expo', 'static', 'js', 'web'));
  assert.deepEqual(
    chunks.filter((name) => name.startsWith('__common')),
    [],
  );
});

test('every script of the export, the lazy chunks too, is marked for compiling as it loads', async () => {
  // The lazy screens' chunk is run when a pose list settles: compiled then on
  // the main thread, its task was about twice as long.
  const dir = path.join(kDistDir, '_expo', 'static', 'js', 'web');
  const scripts = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  // Without this check the test would still pass if the lazy chunk were gone or had another name.
  assert.ok(scripts.some((name) => name.startsWith('lazyScreens-')));
  const unmarked = [];
  for (const name of scripts) {
    const code = await readFile(path.join(dir, name), 'utf8');
    // The mark must be the very first text of the script, with a line break after it; further down
    // it does not count. Names are collected so that a failure lists every unmarked script at
    // once.
    if (!code.startsWith(`${kEagerCompileComment}\n`)) unmarked.push(name);
  }
  assert.deepEqual(unmarked, []);
});

test("the browser build holds neither the phones' animation library nor their gesture library", async () => {
  // The browser moves its touch surfaces with pointer events and CSS
  // transforms: the two libraries were four fifths of the lazy screens' chunk.
  const dir = path.join(kDistDir, '_expo', 'static', 'js', 'web');
  const scripts = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const holding = [];
  for (const name of scripts) {
    const code = await readFile(path.join(dir, name), 'utf8');
    for (const mark of ['[Reanimated]', '[react-native-gesture-handler]']) {
      // This is a plain text search: a mark inside a string counts, even if the code around it
      // never runs.
      if (code.includes(mark)) holding.push(`${name}: ${mark}`);
    }
  }
  assert.deepEqual(holding, []);
});

test('every file goes out with the security headers and its caching rule', async (t) => {
  const origin = await serve(t);
  const script = await mainScript(origin);
  // Files whose names stay the same must be checked with the server before each reuse, or a new
  // release would go unseen. The script has a hash in its name, so it may be kept for a year
  // (31536000 s is 365 days). The app's route has to answer 200 as well.
  const cacheRules = [
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/a/route/of/the/app', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    [script, 'public, max-age=31536000, immutable'],
  ];
  for (const [path, cacheControl] of cacheRules) {
    const { status, headers } = await rawGet(`${origin}${path}`);
    assert.equal(status, 200, path);
    assert.equal(headers['cache-control'], cacheControl, path);
    assert.equal(headers['x-content-type-options'], 'nosniff', path);
    assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin', path);
    const csp = headers['content-security-policy'];
    // The pattern holds the whole directive, from its start or a `; ` to the next `;` or the end:
    // `script-src 'self' 'unsafe-inline'` would not match.
    assert.match(csp, /(^|; )script-src 'self'(;|$)/, path);
    assert.match(csp, /(^|; )frame-ancestors 'none'(;|$)/, path);
    assert.doesNotMatch(csp, /unsafe-eval/, path);
  }
});

test('the app runs under its Content-Security-Policy without a violation', async (t) => {
  const { page, errors, failedRequests } = await openFreshApp(t, {
    prepare: ({ page: tab }) =>
      tab.addInitScript(() => {
        // An init script runs before the page's own scripts, so violations during start-up are
        // caught too. The list belongs to one document: a full page load would begin an empty one.
        window.cspViolations = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          window.cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
        );
      }),
  });
  await openCategory(page, kSelfies);
  await poseCard(page, 1).waitFor();
  // Late requests can still break the policy, so the list is read only once the network is quiet.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(await page.evaluate(() => window.cspViolations), []);
  assert.deepEqual(errors, []);
  assert.deepEqual(failedRequests, []);
});

/** Waits until a service worker is active and controls the page. */
async function serviceWorkerInControl(page) {
  // `ready` alone would not do: it tells that a worker is active, while a page loaded before that
  // worker has no controller until the worker claims it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.evaluate(() => navigator.serviceWorker.ready);
}

/** Whether every picture of card `number` has been drawn. */
function pictureDrawn(page, number) {
  // `complete` is also true for a picture that failed to load, but its natural width is then 0.
  // The state is read once, without waiting for a picture still on its way.
  return poseCard(page, number)
    .locator('img')
    .first()
    .evaluate((img) => img.complete && img.naturalWidth > 0);
}

test('after one visit the app starts offline, with a category and the pictures seen', async (t) => {
  const { page, context } = await openFreshApp(t);
  await serviceWorkerInControl(page);
  // Every script and font the page loaded is kept (not only in the HTTP cache).
  const notKept = await page.evaluate(async () => {
    const loaded = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => /\.(js|ttf)$/.test(url));
    // `Promise.all` keeps the order, so `kept[at]` is the answer for `loaded[at]`; undefined means
    // that no cache of this origin holds the address.
    const kept = await Promise.all(loaded.map((url) => caches.match(url, { ignoreSearch: true })));
    return loaded.filter((_, at) => kept[at] === undefined);
  });
  assert.deepEqual(notKept, []);
  // The list comes in a new order on each visit: see all of it once.
  await openCategory(page, kSelfies);
  await scrollUntil(page, (items) => items.some((item) => item.number === kSelfies.count));

  // This must come after the worker has control and the whole list has been scrolled through, as
  // nothing more can be fetched from here on.
  await context.setOffline(true);
  await page.reload();
  await countLine(page, kSelfies.count).waitFor();
  for (const number of [1, 2]) {
    await poseCard(page, number).waitFor();
    assert.ok(await pictureDrawn(page, number), `picture ${number} shows offline`);
  }
  await saveScreenshot(page, 'web-product-offline-category');
  await button(page, 'Back').click();
  await homeTitle(page).waitFor();
  await openCategory(page, kSelfies);
  await poseCard(page, 1).waitFor();
  assert.ok(await pictureDrawn(page, 1), 'a picture shows offline');
});

/** A copy of the export whose service worker differs by one line, as the next release's would. */
async function nextVersion(t) {
  const folder = await mkdtemp(path.join(os.tmpdir(), 'vantora-next-'));
  t.after(() => rm(folder, { recursive: true, force: true }));
  await cp(kDistDir, folder, { recursive: true });
  const worker = path.join(folder, 'sw.js');
  // The browser compares worker scripts byte by byte, so a trailing comment is enough to make a
  // new version that behaves the same.
  await writeFile(worker, `${await readFile(worker, 'utf8')}\n// the next version\n`);
  // The compressed copies still hold the old script and would hide the change from a browser that
  // accepts them. `rm` throws if either is missing, so the export must have both.
  await rm(`${worker}.br`);
  await rm(`${worker}.gz`);
  return folder;
}

test('a new version waits until the user asks for it with "Reload"', async (t) => {
  // Started directly rather than through `serve`, because this server has to stop halfway through
  // the test. Port 0 lets the system pick a free port.
  const current = createSampleServer({ distDir: kDistDir });
  const origin = await current.listen(0, '127.0.0.1');
  const browser = await launchBrowser();
  t.after(() => browser.close());
  const { page, errors } = await newPhonePage(browser);
  await page.goto(origin);
  await homeTitle(page).waitFor();
  await serviceWorkerInControl(page);
  await current.close();

  // The next release at the same address.
  const next = createSampleServer({ distDir: await nextVersion(t) });
  // A service worker belongs to an origin, port included. On another port the page would have no
  // earlier worker, and nothing would be waiting. The first server must be closed by now to free
  // the port.
  await next.listen(Number(new URL(origin).port), '127.0.0.1');
  t.after(() => next.close());
  await page.reload();
  await homeTitle(page).waitFor();
  await page.getByText('A new version is ready', { exact: true }).waitFor();
  await saveScreenshot(page, 'web-product-new-version');
  const waiting = () =>
    page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).waiting !== null);
  assert.ok(await waiting(), 'the new worker waits while the page runs');

  // The wait for `load` begins before the click; begun afterwards, it could miss a quick reload.
  await Promise.all([
    page.waitForEvent('load'),
    page.getByRole('button', { name: 'Reload', exact: true }).click(),
  ]);
  await homeTitle(page).waitFor();
  assert.equal(await waiting(), false, 'the new worker took over');
  assert.deepEqual(errors, []);
});

/** The pictures of the cards in the page and the frame of the screen on top, in CSS pixels. */
function layoutOf(page) {
  // `visibilityProperty` also leaves out cards hidden by CSS `visibility`. A picture's height is
  // that of the element around the `img`, not of the `img` itself.
  return page.evaluate(() => {
    const visible = (element) => element.checkVisibility({ visibilityProperty: true });
    const cards = [...document.querySelectorAll('[data-testid="pose-card"]')].filter(visible);
    return {
      cards: cards.map((card) => {
        const { left, width } = card.getBoundingClientRect();
        return { left, width };
      }),
      pictures: cards
        .flatMap((card) => [...card.querySelectorAll('img')])
        .map((img) => img.parentElement.getBoundingClientRect().height),
    };
  });
}

test('on a wide window the category screen, and a pose list narrower than a grid, are a centred column of pictures no taller than the window', async (t) => {
  const { page, context } = await openFreshApp(t);
  for (const [viewport, column] of [
    [
      { width: 1280, height: 800 },
      { min: 480, max: 640 },
    ],
    [
      { width: 412, height: 915 },
      { min: 412, max: 412 },
    ],
  ]) {
    await page.setViewportSize(viewport);
    const title = await homeTitle(page).boundingBox();
    assert.ok(Math.abs(title.x + title.width / 2 - viewport.width / 2) < 2, 'the title is centred');
    const ad = await page.getByRole('link').first().boundingBox();
    assert.ok(ad.width <= column.max, `the category screen is ${ad.width} wide`);
  }
  // From 700 px the list is a grid (wide-windows.e2e.mjs); below, the centred column.
  await page.setViewportSize({ width: 680, height: 800 });
  await openCategory(page, kSelfies);
  await poseCard(page, 1).waitFor();
  const wide = { cards: [], pictures: [] };
  // The middle of the 680 x 800 window, so that the wheel turns over the list.
  await page.mouse.move(340, 400);
  // The same card may be measured at several stops; that does no harm, as only limits are checked.
  for (let step = 0; step < 40; step++) {
    const { cards, pictures } = await layoutOf(page);
    wide.cards.push(...cards);
    wide.pictures.push(...pictures);
    if (step === 2) await saveScreenshot(page, 'web-product-wide-list');
    await page.mouse.wheel(0, 600);
    await scrollSettled(page);
  }
  // With nothing measured the checks below would pass: the loop would not run, and `Math.max()` of
  // no values is -Infinity.
  assert.ok(wide.cards.length > 0 && wide.pictures.length > 0);
  for (const { left, width } of wide.cards) {
    assert.ok(width >= 480 - 16 && width <= 640, `a card ${width} wide`);
    // 340 is half of the 680 px window: a card 640 wide has to start at about 20.
    assert.ok(Math.abs(left + width / 2 - 340) < 2, 'the card is centred');
  }
  assert.ok(Math.max(...wide.pictures) <= 800, `pictures ${wide.pictures.join(', ')} high`);

  // `setViewportSize` changed only the other page, so this one opens at the context's own size,
  // expected to be 412 wide.
  const phone = await context.newPage();
  await phone.goto(page.url());
  await countLine(phone, kSelfies.count).waitFor();
  await poseCard(phone, 1).waitFor();
  const { cards } = await layoutOf(phone);
  // `every` is true for an empty list, so the wait for card 1 above is what gives this check
  // something to measure.
  assert.ok(
    cards.every(({ left, width }) => left === 0 && width === 412),
    'cards fill the phone',
  );
});
