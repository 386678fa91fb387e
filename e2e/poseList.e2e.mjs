// The pose list in the browser against the sample server: counts, badges and
// ad positions while scrolling, the floating header, a double tap into the
// favourites that survives a reload, clearing them, and how many pictures a
// long category asks for when it opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadedOnScreen, kPoseCardName, poseCard, poseCards, scrollBy } from './guide/app.mjs';
import {
  framesDrawn,
  openApp,
  scrollSettled,
  waitForValue,
  watchRequests,
} from './support/index.mjs';

const kPicturePath = '/vantora/image/upload/';

/** Picture areas and ad slots on the page, top to bottom, with their vertical extent. */
function layoutOf(page) {
  return page.evaluate(() => {
    const boxes = (selector) =>
      [...document.querySelectorAll(selector)].map((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        const label = element.getAttribute('aria-label');
        return { label, badge: label?.split(' of ')[0], top, bottom };
      });
    const byTop = (a, b) => a.top - b.top;
    return {
      poses: boxes('[aria-label^="Pose "]').sort(byTop),
      ads: boxes('[data-testid="pose-ad"]').sort(byTop),
    };
  });
}

/** The screens below the top one stay in the page, hidden: only the top one counts. */
function visible(locator) {
  return locator.filter({ visible: true });
}

/** Waits until `locator` matches `count` elements; the screen below hides after its transition. */
async function expectCount(locator, count) {
  await waitForValue(
    () => locator.count(),
    (matched) => matched === count,
    {
      what: `${count} of ${locator}`,
      timeoutMs: 5000,
    },
  );
}

/**
 * Scrolls the list up a little at a time, as a user does to see the header,
 * until `locator` stands on the screen once the scrolling has stopped: a
 * scroll still running from before may carry the header away again.
 */
async function scrollUntilOnScreen(page, locator) {
  let onScreen = false;
  for (let step = 0; step < 20 && !onScreen; step++) {
    await scrollSettled(page);
    const box = await locator.boundingBox();
    onScreen = box !== null && box.y >= 0;
    if (!onScreen) await scrollBy(page, -60);
  }
  assert.ok(onScreen, 'the header comes back on scrolling up');
}

test('a category shows every card in turn with its ads, and double-tapped poses are kept', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;

  await page.getByText('GIRLS SELFIE POSES', { exact: true }).click();
  await page.getByText('31 poses available').waitFor();

  const seen = new Set();
  const adsAfter = new Set();
  // Cards still loading carry no number: an ad counts only between cards that touch it.
  const touching = 40;
  for (let step = 0; step < 80 && !(seen.size === 31 && adsAfter.size >= 2); step++) {
    await loadedOnScreen(page);
    const { poses, ads } = await layoutOf(page);
    for (const pose of poses) seen.add(Number(kPoseCardName.exec(pose.label)[1]));
    for (const ad of ads) {
      const above = poses.filter((pose) => Math.abs(ad.top - pose.bottom) < touching).at(-1);
      const below = poses.find((pose) => Math.abs(pose.top - ad.bottom) < touching);
      const last = poses.at(-1);
      if (above && below) adsAfter.add(`${above.badge} | ${below.badge}`);
      else if (above && above === last && above.badge === 'Pose 31') adsAfter.add('Pose 31 | end');
    }
    await scrollBy(page, 400);
  }
  assert.deepEqual(
    [...seen].sort((a, b) => a - b),
    Array.from({ length: 31 }, (_, n) => n + 1),
  );
  assert.deepEqual([...adsAfter].sort(), ['Pose 11 | Pose 12', 'Pose 31 | end']);

  // The header has scrolled away; a small scroll up brings it back at once.
  const back = visible(page.getByRole('button', { name: 'Back', exact: true }));
  assert.ok((await back.boundingBox()).y < 0, 'the header has left the screen');
  await scrollBy(page, -60);
  const header = await page.getByText('31 poses available').boundingBox();
  assert.ok(header.y + header.height > 0, 'the header slides back on scrolling up');

  const card = poseCards(page).first();
  await card.scrollIntoViewIfNeeded();
  await card.dblclick();
  await page.getByText('Pose Moved To Favourite Box').waitFor();

  // Bringing the card into view may have scrolled down and the header away again.
  const favourites = visible(page.getByRole('button', { name: 'Favourites', exact: true }));
  await scrollUntilOnScreen(page, favourites);

  // On a first start the favourites hold the sharing line, whose card shows nothing.
  await favourites.click();
  await page.getByText('2 poses available').waitFor();
  await visible(page.getByRole('button', { name: 'Clear favourites', exact: true })).waitFor();
  await expectCount(visible(page.getByRole('button', { name: 'Favourites', exact: true })), 0);
  await expectCount(poseCards(page), 1);

  await page.reload();
  await page.getByText('2 poses available').waitFor();
  await expectCount(poseCards(page), 1);

  await visible(page.getByRole('button', { name: 'Clear favourites', exact: true })).click();
  await page.getByText('0 poses available').waitFor();
  await expectCount(poseCards(page), 0);

  await page.reload();
  await page.getByText('0 poses available').waitFor();
  await page.waitForFunction(() => localStorage.getItem('FavouriteBoxData') === '[]');
  await framesDrawn(page);
  assert.equal(await poseCards(page).count(), 0);

  // The header's Back closes the list and nothing else: the home screen alone, at its address.
  await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
  await visible(page.getByText('POSES CATEGORIES', { exact: true })).waitFor();
  await page.waitForURL(`${app.origin}/`);
  await page.getByText('0 poses available').filter({ visible: true }).waitFor({ state: 'hidden' });
  await framesDrawn(page);
  assert.equal(await page.getByTestId('exit-sheet').count(), 0, 'no exit sheet');
  assert.equal(page.url(), `${app.origin}/`);
  assert.deepEqual(app.errors, []);
});

test('opening the 314-picture category asks only for the pictures near the screen', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;
  const pictures = watchRequests(page, (url) => url.includes(kPicturePath));

  await page.getByText('GIRLS ALONE POSES', { exact: true }).click();
  await page.getByText('314 poses available').waitFor();
  await poseCard(page, 1).waitFor();
  // The list draws cards ahead of the screen over the frames after its first.
  await loadedOnScreen(page);
  await pictures.settled(page);

  const unique = new Set(pictures.urls);
  t.diagnostic(`pictures requested on opening: ${pictures.urls.length} (${unique.size} distinct)`);
  assert.ok(unique.size >= 1 && unique.size <= 8, `asked for ${unique.size} of 314 pictures`);
  assert.deepEqual(app.errors, []);
});

test('a card fades its picture in over the placeholder, which then leaves, on a gradient from corner to corner', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;

  // The fades that run on the picture's layers as its card's picture enters
  // the page: they are already on the clock then, not waiting for a frame.
  await page.evaluate(() => {
    window.pictureFades = new Promise((resolve) => {
      new MutationObserver((records, observer) => {
        const picture = records
          .flatMap((record) => [...record.addedNodes])
          .map(
            (node) => node.nodeType === 1 && node.querySelector('[aria-label^="Pose 1 of "] img'),
          )
          .find(Boolean);
        if (!picture) return;
        observer.disconnect();
        const layers = [];
        for (let node = picture; node; node = node.parentElement) layers.push(node);
        resolve(
          layers.flatMap((node) =>
            node.getAnimations().map((motion) => {
              const { duration, easing } = motion.effect.getTiming();
              return { duration, easing, started: motion.startTime !== null };
            }),
          ),
        );
      }).observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByText('GIRLS SELFIE POSES', { exact: true }).click();
  const pose = poseCard(page, 1);
  await pose.waitFor();
  assert.deepEqual(await page.evaluate(() => window.pictureFades), [
    { duration: 300, easing: 'ease-in', started: true },
  ]);
  const card = page.getByTestId('pose-card').filter({ has: pose });
  const opacityOf = () =>
    pose.evaluate((element) => {
      let opacity = 1;
      for (let node = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    });

  // The placeholder (300 ms fade of the picture, 1 s of the placeholder) is
  // gone well within 3 s of the picture's arrival, and the picture is opaque.
  await card.getByText('Loading...').waitFor({ state: 'detached', timeout: 3000 });
  assert.equal(await opacityOf(), 1);

  // The picture's box takes the card gradient from corner to corner.
  const { angle, diagonal } = await pose.evaluate((element) => {
    const box = [element, ...element.querySelectorAll('*')].find((node) =>
      getComputedStyle(node).backgroundImage.startsWith('linear-gradient'),
    );
    const { width, height } = box.getBoundingClientRect();
    return {
      angle: parseFloat(/(-?[\d.]+)deg/.exec(getComputedStyle(box).backgroundImage)[1]),
      diagonal: 90 + (Math.atan2(height, width) * 180) / Math.PI,
    };
  });
  assert.ok(
    Math.abs(angle - diagonal) < 0.1,
    `gradient at ${angle}°, box diagonal at ${diagonal}°`,
  );
  // A square box would not tell a drawn size from one not yet known.
  assert.ok(Math.abs(diagonal - 135) > 1, `a box of another shape than a square (${diagonal}°)`);
  assert.deepEqual(app.errors, []);
});
