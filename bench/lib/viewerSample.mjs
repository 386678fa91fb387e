// One sample of the pose viewer in the app's export, in a fresh Chromium with
// the phone's conditions (lib/sample.mjs): open the category, wait until its
// first card's picture is painted, tap that card's "View full screen" and
// count the frames until the viewer's picture is on screen; then step on 20
// times with "Next pose" at a person's pace, each time waiting for the
// picture, and count the pose-picture requests and the long frames of the
// steps.
import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  kIdleBeforeTapMs,
  kMaxSettleMs,
  openPhonePage,
  waitQuiet,
} from './sample.mjs';

export const kViewerSteps = 20;
/** From one step's tap to the next, when the picture is shown before. */
export const kStepPaceMs = 500;

export const kViewerPicture = '[data-testid="pose-viewer-picture"] img';
const kFirstCardPicture = '[data-testid="pose-card"] img';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs in every document of the sample, after the probe: keeps, on
 * `window.__viewerBench`, since `arm()`, the time of each animation frame,
 * of each tap's event, and of the first frame that shows each of the
 * viewer's pictures (loaded, on screen, not hidden or transparent), by its
 * address. Times are taken when the frame's callback runs, as the probe's
 * are.
 */
export function installViewerWatch(selector) {
  const state = { frames: [], taps: [], shown: {} };
  function onScreen(img) {
    const rect = img.getBoundingClientRect();
    return rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.width > 0;
  }
  function onFrame() {
    const now = performance.now();
    state.frames.push(now);
    for (const img of document.querySelectorAll(selector)) {
      if (state.shown[img.src] !== undefined || !img.complete || img.naturalWidth === 0) continue;
      if (
        onScreen(img) &&
        img.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        state.shown[img.src] = now;
      }
    }
    requestAnimationFrame(onFrame);
  }
  requestAnimationFrame(onFrame);
  addEventListener('touchend', (event) => state.taps.push(event.timeStamp), {
    capture: true,
    passive: true,
  });
  window.__viewerBench = {
    arm() {
      state.frames = [];
      state.taps = [];
      state.shown = {};
    },
    read: () => state,
  };
}

/** Waits until the picture of the first card is loaded, on screen and fully faded in. */
export async function waitFirstCardPainted(page) {
  await page.waitForFunction(
    (selector) => {
      const img = document.querySelector(selector);
      if (!img || !img.complete || img.naturalWidth === 0) return false;
      for (let node = img; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      const rect = img.getBoundingClientRect();
      return rect.bottom > 0 && rect.top < innerHeight;
    },
    kFirstCardPicture,
    { timeout: 30_000, polling: 100 },
  );
  return page.locator(kFirstCardPicture).first().getAttribute('src');
}

/** Waits until the viewer's picture is `src`, loaded and visible. */
export function waitViewerPicture(page, src) {
  return page.waitForFunction(
    ([selector, wanted]) =>
      [...document.querySelectorAll(selector)].some(
        (img) =>
          img.src === wanted &&
          img.complete &&
          img.naturalWidth > 0 &&
          img.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      ),
    [kViewerPicture, src],
    { timeout: 30_000, polling: 50 },
  );
}

export async function tapCentre(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

function longFrames(loafs, from, to) {
  const inside = loafs.filter((entry) => entry.start >= from && entry.start < to);
  return {
    count: inside.length,
    maxMs: inside.reduce((max, entry) => Math.max(max, entry.duration), 0),
    blockingMs: inside.reduce((sum, entry) => sum + entry.blocking, 0),
  };
}

/**
 * Frames from the tap's frame (the first one after the tap's event) to the
 * frame that first shows the picture: 0 when the tap's frame shows it.
 * `shownAt` is the showing frame's callback time; a paint time
 * (`painted: true`, Element Timing's) comes after its frame's callback.
 */
export function framesAfterTapFrame(frames, tapAt, shownAt, painted = false) {
  if (shownAt === null) return null;
  const before = frames.filter((time) => time > tapAt && time < shownAt).length;
  return painted ? Math.max(0, before - 1) : before;
}

/**
 * The steps: a tap on "Next pose" every `kStepPaceMs`, or as soon as its
 * picture shows when that takes longer. Adds each step's picture to `order`.
 */
async function stepThrough(page, order, count) {
  const next = page.getByRole('button', { name: 'Next pose', exact: true });
  for (let step = 1; step <= kViewerSteps; step++) {
    const tappedAt = Date.now();
    await tapCentre(page, next);
    await page
      .getByText(`${step + 1} / ${count}`, { exact: true })
      .waitFor({ state: 'visible', timeout: 30_000 });
    const src = await page.locator(kViewerPicture).first().getAttribute('src');
    if (order.includes(src)) throw new Error(`step ${step} shows a picture already shown`);
    order.push(src);
    await waitViewerPicture(page, src);
    await sleep(Math.max(0, tappedAt + kStepPaceMs - Date.now()));
  }
}

/** Each step's tap to its picture on screen, in milliseconds and in frames after the tap's frame. */
function stepTimes({ frames, taps, shown }, order) {
  return order.slice(1).map((src, i) => {
    const shownAt = shown[src] ?? null;
    return {
      ms: shownAt === null ? null : shownAt - taps[i],
      frames: framesAfterTapFrame(frames, taps[i], shownAt),
    };
  });
}

/**
 * Runs one viewer sample against the target `targetName` (the app's export).
 * Resolves with the sample's figures.
 */
export async function runViewerSample({
  targetName,
  server,
  chromiumPath,
  categoryTitle,
  probeConfig,
  conditions,
}) {
  server.use(targetName);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const { page, tapped } = await openPhonePage(browser, probeConfig, conditions);
    await page.addInitScript(installViewerWatch, kViewerPicture);

    await page.goto(`${server.origin}/`, { waitUntil: 'load' });
    const category = page.getByText(categoryTitle, { exact: true }).first();
    await category.waitFor({ state: 'visible', timeout: 60_000 });
    await sleep(kIdleBeforeTapMs);
    await waitQuiet(page, server, Date.now() + kMaxSettleMs);
    await tapCentre(page, category);
    const firstSrc = await waitFirstCardPainted(page);
    await waitQuiet(page, server, Date.now() + kMaxSettleMs);

    const viewButton = page
      .getByTestId('pose-card')
      .first()
      .getByRole('button', { name: 'View full screen', exact: true });
    server.resetPictureRequests();
    await page.evaluate(() => {
      window.__bench.arm();
      window.__viewerBench.arm();
    });
    await tapCentre(page, viewButton);
    const tapEpoch = await tapped;
    await waitViewerPicture(page, firstSrc);
    const position = page.getByText(/^1 \/ \d+$/).first();
    await position.waitFor({ state: 'visible', timeout: 30_000 });
    const count = Number(/\/ (\d+)$/.exec(await position.textContent())[1]);
    await waitQuiet(page, server, tapEpoch + kMaxSettleMs);
    const { watched, opened } = await page.evaluate(() => ({
      watched: window.__viewerBench.read(),
      opened: window.__bench.read(),
    }));
    const openRequests = server.pictureRequests().length;

    server.resetPictureRequests();
    const stepsFrom = await page.evaluate(() => {
      window.__viewerBench.arm();
      return window.__bench.now();
    });
    const order = [firstSrc];
    await stepThrough(page, order, count);
    await waitQuiet(page, server, Date.now() + kMaxSettleMs);
    const after = await page.evaluate(() => window.__bench.read());
    const steps = stepTimes(await page.evaluate(() => window.__viewerBench.read()), order);
    const requests = server.pictureRequests();

    const tapAt = tapEpoch - opened.timeOrigin;
    const pictureAt = watched.shown[firstSrc] ?? null;
    const viewerPaints = opened.paints
      .filter(({ url, time }) => url === firstSrc && time >= tapAt)
      .map(({ time }) => time);
    const timedAt = viewerPaints.length ? Math.min(...viewerPaints) : null;
    return {
      openFramesAfterTapFrame: framesAfterTapFrame(watched.frames, tapAt, pictureAt),
      openTimedFramesAfterTapFrame: framesAfterTapFrame(watched.frames, tapAt, timedAt, true),
      tapToViewerPictureMs: pictureAt === null ? null : pictureAt - tapAt,
      tapToViewerTimedPictureMs: timedAt === null ? null : timedAt - tapAt,
      openLongFrames: longFrames(opened.loafs, tapAt, opened.now),
      openPictureRequests: openRequests,
      steps: steps.length,
      stepToPictureMs: steps.map(({ ms }) => ms),
      stepFramesAfterTapFrame: steps.map(({ frames }) => frames),
      stepPictureRequests: requests.length,
      stepUniquePictureRequests: new Set(requests.map(({ path }) => path)).size,
      stepLongFrames: longFrames(after.loafs, stepsFrom, after.now),
    };
  } finally {
    await browser.close();
  }
}
