// One sample of one target in a fresh Chromium with phone-like conditions:
// open, idle, start the observers, tap the category, read at 2 s, let it
// settle, scroll down 40 cards and back with a finger, read again.
import { chromium } from 'playwright-core';

import { installProbe } from './probe.mjs';
import { touchScrollTo } from './touchScroll.mjs';

export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};
/**
 * The conditions of a window of `viewport`: the phone's at its size; a
 * tablet's or a computer's (scale 1, not mobile) at any other, still with
 * touch, which the strokes of the scroll need.
 */
export function conditionsFor(viewport) {
  const { width, height } = phone.viewport;
  if (viewport.width === width && viewport.height === height) return phone;
  return { viewport, deviceScaleFactor: 1, isMobile: false, hasTouch: true };
}

/** `WIDTHxHEIGHT` in CSS pixels, e.g. 1280x800. */
export function parseViewport(text) {
  const match = /^(\d+)x(\d+)$/.exec(text);
  if (!match) throw new Error('--viewport must be WIDTHxHEIGHT, e.g. 1280x800');
  return { width: Number(match[1]), height: Number(match[2]) };
}

/**
 * How many columns the app's pose list has at `viewport`, by the app's own
 * rule (src/ui/wideWindow.ts): the count goals are for one column.
 */
export function listColumns({ width, height }) {
  if (width < 700 || Math.min(width, height) < 500) return 1;
  return Math.max(2, Math.floor(width / 300));
}

export const kCpuSlowdown = 4;
export const kScrollSpeed = 2000;
/** 40 cards of 516 while they load, and the two ad slots among them at 350. */
export const kScrollDistance = 40 * 516 + 2 * 350;

/**
 * Where the finger's strokes run in a window of `viewport`: down its middle,
 * from 20 % to 95 % of its height. A stroke that starts higher would start
 * on the app's floating header, which comes back as soon as the list scrolls
 * up and which does not scroll the list, so the way back would not move.
 */
export function scrollStrokes({ width, height }) {
  return { speed: kScrollSpeed, x: width / 2, top: height * 0.2, bottom: height * 0.95 };
}

const kReadAfterTapMs = 2000;
const kQuietMs = 1000;
export const kMaxSettleMs = 8000;
export const kIdleBeforeTapMs = 1000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/** Waits until no long animation frame ended and no picture was asked for in `kQuietMs`. */
export async function waitQuiet(page, server, deadline) {
  // Gives up silently at the deadline, so a page that never goes quiet is still sampled and the
  // caller is not told.
  for (;;) {
    // The page and the server keep time on different clocks, so each age is taken within its own:
    // performance.now() for long frames, Date.now() for requests.
    const { now, lastLoafEnd } = await page.evaluate(() => ({
      now: window.__bench.now(),
      lastLoafEnd: window.__bench.lastLoafEnd(),
    }));
    const requests = server.pictureRequests();
    // With no request yet, 0 makes the age enormous, which counts as quiet. The last entry stands
    // for the latest one, so the list must be in time order.
    const lastRequest = requests.length ? requests[requests.length - 1].at : 0;
    const quiet = now - lastLoafEnd >= kQuietMs && Date.now() - lastRequest >= kQuietMs;
    if (quiet || Date.now() >= deadline) return;
    await sleep(200);
  }
}

async function heapAfterCollection(cdp) {
  // Without a collection first, usedSize would include garbage, and the growth between two
  // readings would depend on when the engine last collected.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * A frame belongs to the window it starts in and counts with its whole duration: for 100 to 500,
 * one that starts at 499 and lasts 200 is in, and one that starts at 90 is out. No match gives
 * zeros, not null.
 */
function longFrames(loafs, from, to) {
  const inside = loafs.filter((entry) => entry.start >= from && entry.start < to);
  return {
    count: inside.length,
    maxMs: inside.reduce((max, entry) => Math.max(max, entry.duration), 0),
    blockingMs: inside.reduce((sum, entry) => sum + entry.blocking, 0),
  };
}

/**
 * Yields nothing with fewer than two frames in the window. Frames at 990, 1005, 1022 and 1072 with
 * from at 1000 give 17 and 50; the gap that crosses the edge is dropped.
 */
function frameIntervals(frames, from, to) {
  const inside = frames.filter((time) => time >= from && time <= to);
  const intervals = [];
  for (let i = 1; i < inside.length; i++) intervals.push(inside[i] - inside[i - 1]);
  return intervals;
}

function pictureCounts(requests, turnAt) {
  const seen = new Set();
  let newOnWayBack = 0;
  for (const { path, at } of requests) {
    // The test must come before the path is added, and the requests must be in time order. With a
    // and b before the turn and a, c, c after it, the count is 1: a was seen on the way down, and
    // the second c is a repeat.
    if (at >= turnAt && !seen.has(path)) newOnWayBack++;
    seen.add(path);
  }
  return { requests: requests.length, unique: seen.size, newOnWayBack };
}

/**
 * A page in `browser` with the phone's conditions (or `conditions`) and the
 * probe installed in every document; `tapped` resolves with the epoch time of
 * the first tap the probe sees.
 */
export async function openPhonePage(browser, probeConfig, conditions = phone) {
  const context = await browser.newContext(conditions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: kCpuSlowdown });
  let tapSeen;
  const tapped = new Promise((resolve) => (tapSeen = resolve));
  await page.exposeFunction('__benchTap', (epoch) => tapSeen(epoch));
  await page.addInitScript(installProbe, probeConfig);
  return { page, cdp, tapped };
}

/**
 * Taps `point` with a finger that rests `holdMs` on it before it lifts: 0 is
 * Playwright's tap, whose touch starts and ends at once.
 */
async function tapWithFinger(page, cdp, point, holdMs) {
  if (holdMs <= 0) {
    await page.touchscreen.tap(point.x, point.y);
    return;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await sleep(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Runs one sample. `target`: `{ name, startPath, listPath? }` (listPath: the
 * tap navigates there); `holdMs`: how long the finger rests on the category
 * button before it lifts. Resolves with the sample's figures, timed from the lift.
 */
export async function runSample({
  target,
  server,
  chromiumPath,
  categoryTitle,
  probeConfig,
  holdMs = 0,
  conditions = phone,
}) {
  server.use(target.name);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const { page, cdp, tapped } = await openPhonePage(browser, probeConfig, conditions);

    await page.goto(`${server.origin}${target.startPath}`, { waitUntil: 'load' });
    const button = page.getByText(categoryTitle, { exact: true }).first();
    await button.waitFor({ state: 'visible', timeout: 60_000 });
    await sleep(kIdleBeforeTapMs);
    await waitQuiet(page, server, Date.now() + kMaxSettleMs);

    server.resetPictureRequests();
    await page.evaluate(() => window.__bench.arm());
    const box = await button.boundingBox();
    await tapWithFinger(page, cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, holdMs);
    const tapEpoch = await tapped;
    if (target.listPath) await page.waitForURL(`**${target.listPath}`);

    await sleep(Math.max(0, tapEpoch + kReadAfterTapMs - Date.now()));
    const picturesAt2s = server.pictureRequests().length;
    await waitQuiet(page, server, tapEpoch + kMaxSettleMs);
    const atRest = await page.evaluate(() => window.__bench.read());
    const heapAtRest = await heapAfterCollection(cdp);
    await sleep(300);

    const scrollFrom = await page.evaluate(() => {
      window.__bench.setProbingBlank(true);
      return window.__bench.now();
    });
    const readOffset = () => page.evaluate(() => window.__bench.scrollOffset());
    const strokes = scrollStrokes(conditions.viewport);
    const startOffset = await readOffset();
    const turnOffset = await touchScrollTo(cdp, {
      ...strokes,
      target: startOffset + kScrollDistance,
      readOffset,
    });
    const turnEpoch = Date.now();
    const turnAt = await page.evaluate(() => window.__bench.now());
    const endOffset = await touchScrollTo(cdp, { ...strokes, target: startOffset, readOffset });
    const scrollTo = await page.evaluate(() => {
      window.__bench.setProbingBlank(false);
      return window.__bench.now();
    });
    await sleep(kQuietMs);
    const after = await page.evaluate(() => window.__bench.read());
    const heapAfterBack = await heapAfterCollection(cdp);

    const tapAt = tapEpoch - after.timeOrigin;
    const settleTo = atRest.now;
    const pictures = pictureCounts(server.pictureRequests(), turnEpoch);
    const intervals = frameIntervals(after.frames, scrollFrom, scrollTo);
    const blank = after.blank.filter(({ time }) => time >= scrollFrom && time <= scrollTo);
    const firstTimedPaint = after.paints
      .filter(({ url, time }) => url.includes(probeConfig.pictureMarker) && time >= tapAt)
      .reduce((min, { time }) => Math.min(min, time), Infinity);
    const firstPaint = Math.min(firstTimedPaint, after.firstPictureAt ?? Infinity);

    return {
      picturesAt2s,
      picturesAfterScroll: pictures.requests,
      uniquePicturesAfterScroll: pictures.unique,
      newPicturesOnWayBack: pictures.newOnWayBack,
      cardsMountedMax: after.cardsMax,
      elementsAtRest: atRest.elements,
      tapToFirstCardMs: atRest.firstCardAt === null ? null : atRest.firstCardAt - tapAt,
      tapToFirstPictureMs: Number.isFinite(firstPaint) ? firstPaint - tapAt : null,
      tapToFirstTimedPictureMs: Number.isFinite(firstTimedPaint) ? firstTimedPaint - tapAt : null,
      tapToFirstVisiblePictureMs:
        after.firstPictureAt === null ? null : after.firstPictureAt - tapAt,
      settleMs: settleTo - tapAt,
      settleLongFrames: longFrames(after.loafs, tapAt, settleTo),
      scrollLongFrames: longFrames(after.loafs, scrollFrom, scrollTo),
      scrollFrames: intervals.length,
      scrollFrameIntervals: intervals,
      scrollBlankShares: blank.map(({ share }) => share),
      scrollDurationMs: scrollTo - scrollFrom,
      scrollDownMs: turnAt - scrollFrom,
      scrolledPx: turnOffset - startOffset,
      scrolledBackPx: turnOffset - endOffset,
      cardHeights: after.cardHeights,
      heapAtRestBytes: heapAtRest,
      heapAfterBackBytes: heapAfterBack,
    };
  } finally {
    await browser.close();
  }
}
