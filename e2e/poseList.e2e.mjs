// The pose list in the browser against the sample server: counts, badges and
// ad positions while scrolling, the floating header, a double tap into the
// favourites that survives a reload, clearing them, and how many pictures a
// long category asks for when it opens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/index.mjs';

const kPicturePath = '/vantora/image/upload/';

/** Picture areas and ad links on the page, with their vertical extent in the viewport. */
function layoutOf(page) {
  return page.evaluate(() => {
    const boxes = (selector) =>
      [...document.querySelectorAll(selector)].map((element) => {
        const { top, bottom } = element.getBoundingClientRect();
        return { label: element.getAttribute('aria-label'), top, bottom };
      });
    return { poses: boxes('[aria-label^="Pose "]'), ads: boxes('[role="link"]') };
  });
}

async function scrollList(page, dy) {
  await page.mouse.move(206, 600);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(250);
}

test('a category shows every card in turn with its ads, and double-tapped poses are kept', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;

  await page.getByText('GIRLS SELFIE POSES', { exact: true }).click();
  await page.getByText('31 poses available').waitFor();

  const seen = new Set();
  const adsAfter = new Set();
  for (let step = 0; step < 80 && seen.size < 31; step++) {
    await page.waitForTimeout(150);
    const { poses, ads } = await layoutOf(page);
    for (const pose of poses) seen.add(Number(pose.label.slice('Pose '.length)));
    for (const ad of ads) {
      const above = poses.filter((pose) => pose.bottom <= ad.top + 1).at(-1);
      const below = poses.find((pose) => pose.top >= ad.bottom - 1);
      if (above && below) adsAfter.add(`${above.label} | ${below.label}`);
      if (above && !below && above.label === 'Pose 31') adsAfter.add('Pose 31 | end');
    }
    await scrollList(page, 400);
  }
  assert.deepEqual(
    [...seen].sort((a, b) => a - b),
    Array.from({ length: 31 }, (_, n) => n + 1),
  );
  assert.deepEqual([...adsAfter].sort(), ['Pose 11 | Pose 12', 'Pose 31 | end']);

  // The header has scrolled away; a small scroll up brings it back at once.
  const back = page.getByRole('button', { name: 'Back' });
  assert.ok((await back.boundingBox()).y < 0, 'the header has left the screen');
  await scrollList(page, -60);
  const header = await page.getByText('31 poses available').boundingBox();
  assert.ok(header.y + header.height > 0, 'the header slides back on scrolling up');

  const card = page.getByRole('button', { name: /^Pose \d+$/ }).first();
  await card.scrollIntoViewIfNeeded();
  await card.dblclick();
  await page.getByText('Pose Moved To Favourite Box').waitFor();

  await page.getByRole('button', { name: 'Favourites' }).click();
  await page.getByText('1 poses available').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Clear favourites' }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Favourites' }).count(), 1);

  await page.reload();
  await page.getByText('1 poses available').waitFor();
  await page.getByRole('button', { name: 'Pose 1' }).waitFor();

  await page.getByRole('button', { name: 'Clear favourites' }).click();
  await page.getByText('0 poses available').waitFor();
  assert.equal(await page.getByRole('button', { name: /^Pose \d+$/ }).count(), 0);

  await page.reload();
  await page.getByText('0 poses available').waitFor();
  assert.equal(await page.getByRole('button', { name: /^Pose \d+$/ }).count(), 0);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('GIRLS ALONE POSES', { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
});

test('opening the 314-picture category asks only for the pictures near the screen', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;
  const requested = [];
  page.on('request', (request) => {
    if (request.url().includes(kPicturePath)) requested.push(request.url());
  });

  await page.getByText('GIRLS ALONE POSES', { exact: true }).click();
  await page.getByText('314 poses available').waitFor();
  await page.getByRole('button', { name: 'Pose 1' }).waitFor();
  await page.waitForTimeout(2000);

  const unique = new Set(requested);
  t.diagnostic(`pictures requested on opening: ${requested.length} (${unique.size} distinct)`);
  assert.ok(unique.size >= 1 && unique.size <= 8, `asked for ${unique.size} of 314 pictures`);
  assert.deepEqual(app.errors, []);
});
