// What the user-guide flows share: the app opened in a fresh browser profile
// against its own sample server, the landmarks of each screen found the way
// a user finds them (by text and by button name), and a screenshot of what
// the user sees at each step.
import { mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  framesDrawn,
  launchBrowser,
  newPhonePage,
  scrollSettled,
  startServer,
} from '../support/index.mjs';

const require = createRequire(import.meta.url);
const kScreenshotDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots');

/** Path of every pose picture on the sample server, before the category's prefix. */
export const kPicturePath = '/vantora/image/upload/v1622134682/VantoraApp%20Images';

/** The six categories in the order of the category screen, with their pictures. */
export const kCategories = require('../../src/poses/catalogue.json').map(
  ({ title, count, prefix }) => ({ title, count, prefix }),
);

export const kSelfies = kCategories[4];

/** The one entry of the favourites before the user has added any pose. */
export const kSharingLine = 'Please Share Our App To Your Friends & Family';

/**
 * Starts a sample server and a browser, opens the app in a new profile and
 * waits for the category screen. `server` goes to startServer (house-ad fill
 * and delay); `prepare({ context, page, origin })` runs before the app loads
 * (routes, init scripts, permissions; routes go on the context, because a
 * page's routes miss the requests of the service worker, which fetches the
 * pictures once it controls the page); `path` is the address to open;
 * `context` options go to the browser context (a window size, touch);
 * `waitUntil` is the page's state that the opening waits for (Playwright's
 * `load` unless told). Everything is closed after the test.
 */
export async function openFreshApp(
  t,
  {
    server: serverOptions,
    prepare,
    path: start = '/',
    context: contextOptions,
    waitUntil = 'load',
  } = {},
) {
  const server = await startServer(serverOptions);
  const browser = await launchBrowser().catch(async (error) => {
    await server.close();
    throw error;
  });
  t.after(async () => {
    await browser.close();
    await server.close();
  });
  const { context, page, errors, failedRequests } = await newPhonePage(browser, contextOptions);
  const origin = server.origin;
  await prepare?.({ context, page, origin });
  await page.goto(`${origin}${start}`, { waitUntil });
  if (start === '/') await homeTitle(page).waitFor();
  return { origin, browser, context, page, errors, failedRequests };
}

/** Saves what the page shows as e2e/screenshots/<name>.png. */
export async function saveScreenshot(page, name) {
  await mkdir(kScreenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(kScreenshotDir, `${name}.png`) });
}

/** The category screen's title in its app bar. */
export function homeTitle(page) {
  return page.getByText('POSES CATEGORIES', { exact: true }).filter({ visible: true });
}

/** A button of the screen on top (screens below stay in the page, hidden). */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The count line of the pose list on top, e.g. "31 poses available". */
export function countLine(page, count) {
  return page.getByText(`${count} poses available`, { exact: true }).filter({ visible: true });
}

/** The visible text `text`, exactly. */
export function visibleText(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Whether the drawer is open, once it stands still: its menu fully in with the
 * menu button offering to close it, or its menu gone. The frames after the
 * last input are drawn first, so that a slide that input started is seen.
 */
export async function drawerIsOpen(page) {
  await framesDrawn(page);
  const settled = await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="drawer-menu"]');
    if (menu === null || getComputedStyle(menu).display === 'none') return 'closed';
    const offersToClose = document.querySelector('[aria-label="Close menu"]') !== null;
    return offersToClose && menu.getBoundingClientRect().left === 0 ? 'open' : false;
  });
  return (await settled.jsonValue()) === 'open';
}

/** Opens the drawer with the menu button and waits until it stands fully open. */
export async function openDrawer(page) {
  await button(page, 'Open menu').click();
  if (!(await drawerIsOpen(page))) throw new Error('the menu button did not open the drawer');
}

/** Taps a category button on the category screen and waits for its pose list. */
export async function openCategory(page, { title, count }) {
  await visibleText(page, title).click();
  await countLine(page, count).waitFor();
}

/**
 * The name a picture card and its picture carry: its badge number, the
 * length of the list and the list's title, e.g. "Pose 3 of 31, GIRLS SELFIE POSES".
 */
export const kPoseCardName = /^Pose (\d+) of (\d+), (.+)$/;

/** The picture card at position `number` (its badge), once its picture is there. */
export function poseCard(page, number) {
  return page
    .getByRole('button', { name: new RegExp(`^Pose ${number} of \\d+, `) })
    .filter({ visible: true });
}

/** Every picture card of the screen on top whose picture is there. */
export function poseCards(page) {
  return page.getByRole('button', { name: kPoseCardName }).filter({ visible: true });
}

/** The address of the picture that card `number` shows. */
export async function pictureOf(page, number) {
  return poseCard(page, number).locator('img').first().getAttribute('src');
}

/**
 * A gate for the pictures of a test of "Tap to retry". Given to a route, it
 * fails every request, the probes the list makes by itself while a card
 * waits included, until the card tapped with `tap(locator)` has left "Tap to
 * retry" (its words are gone from the page): the one try that gets through
 * is the one that tap started, so that a tap that asks nothing shows.
 * `failure` is the network error of the failed requests.
 */
export function retryGate({ failure = 'failed' } = {}) {
  let tapped = null;
  let open = false;
  // A request that comes as the test ends finds the page closed: it fails.
  const stillThere = (element) => element.evaluate((node) => node.isConnected).catch(() => true);
  return {
    async route(route) {
      open ||= tapped !== null && !(await stillThere(tapped));
      return open ? route.fallback() : route.abort(failure);
    },
    async tap(locator) {
      tapped = await locator.elementHandle();
      await tapped.click();
    },
  };
}

/**
 * The items of the pose list on top that are in the page now, top to bottom: each card
 * ("pose", with its badge number once its picture has loaded, else null) and
 * each ad slot ("ad"), with its place in the viewport.
 */
export function listItems(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="pose-card"], [data-testid="pose-ad"]')]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .map((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        const label = element.querySelector('[aria-label^="Pose "]')?.getAttribute('aria-label');
        const number = label && /^Pose (\d+) of /.exec(label)?.[1];
        return {
          kind: element.dataset.testid === 'pose-card' ? 'pose' : 'ad',
          number: number ? Number(number) : null,
          top,
          bottom,
          height: bottom - top,
        };
      })
      .sort((a, b) => a.top - b.top || a.height - b.height),
  );
}

/** Scrolls the list on top by `dy` CSS pixels with the mouse wheel, and waits until it stops. */
export async function scrollBy(page, dy) {
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, dy);
  await scrollSettled(page);
}

/** Scrolls the category list to its last entry, the ad, and waits until it stops. */
export async function showCategoryAd(page) {
  await visibleText(page, 'ASSAM GIRL POSES').scrollIntoViewIfNeeded();
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, 1000);
  await scrollSettled(page);
}

/** Waits until no ad slot of the pose list on top shows its spinner: each has its ad or has failed. */
export function adsLoaded(page) {
  return page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="pose-ad"]')]
      .filter((slot) => slot.checkVisibility({ visibilityProperty: true }))
      .every((slot) => slot.querySelector('[aria-label="Loading sponsored content"]') === null),
  );
}

/** Waits until no card on screen shows "Loading..." any more: each has its picture or its retry. */
export function loadedOnScreen(page) {
  return page.waitForFunction(() =>
    [...document.querySelectorAll('body *')].every((element) => {
      if (element.children.length > 0 || element.textContent !== 'Loading...') return true;
      if (!element.checkVisibility({ visibilityProperty: true })) return true;
      const { top, bottom } = element.getBoundingClientRect();
      return bottom <= 0 || top >= window.innerHeight;
    }),
  );
}

/**
 * Scrolls the list on top until card `number` shows loaded with its top
 * between `from` and `to` (CSS pixels from the top of the window), or whole
 * on screen at the end of the list. A card still loading carries no number,
 * so on a slow machine the card looked for may pass the window unseen: a
 * later card showing turns the scrolling back.
 */
export async function scrollToCard(page, number, { from = 0, to = 400, steps = 120 } = {}) {
  const { height } = page.viewportSize();
  let lastTop = null;
  for (let step = 0; step < steps; step++) {
    const items = await listItems(page);
    const card = items.find((item) => item.number === number);
    if (card && card.top > from && card.top < to) return items;
    // A short card at the end of the list stands lower than `to` once the list
    // can scroll no further: whole on screen and not moved by the last scroll.
    if (card && card.top === lastTop && card.top >= 0 && card.bottom <= height) return items;
    lastTop = card?.top ?? null;
    // Cells kept for reuse may stand anywhere: only the cards on screen tell the way.
    const onScreen = items.filter(
      (item) => item.number !== null && item.bottom > 0 && item.top < height,
    );
    if (card) await scrollBy(page, card.top - (from + to) / 2);
    else if (onScreen.some((item) => item.number > number)) await scrollBy(page, -300);
    else if (onScreen.length > 0) await scrollBy(page, 300);
    else await loadedOnScreen(page);
  }
  throw new Error(`card ${number} did not come between ${from} and ${to} in ${steps} steps`);
}

/** Scrolls down until `found(items)` holds for the list items in the page; fails after `steps`. */
export async function scrollUntil(page, found, { steps = 60, dy = 600 } = {}) {
  for (let step = 0; step < steps; step++) {
    const items = await listItems(page);
    if (found(items)) return items;
    await scrollBy(page, dy);
  }
  throw new Error(`the list never showed what was looked for in ${steps} scroll steps`);
}

/** The ad slot that follows card `number` of the pose list on top, once it is in the page. */
export async function adAfterCard(page, number) {
  await scrollToCard(page, number);
  const items = await scrollUntil(
    page,
    (all) => {
      const at = all.findIndex((item) => item.number === number);
      return at >= 0 && all[at + 1]?.kind === 'ad';
    },
    { dy: 0, steps: 25 },
  );
  return items[items.findIndex((item) => item.number === number) + 1];
}
