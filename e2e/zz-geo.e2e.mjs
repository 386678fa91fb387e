/*
 * Visits the pose list, the full-screen viewer and the QR code at a narrow and a wide viewport,
 * logging the button boxes at each stop and saving a screenshot of the last two. Nothing is
 * asserted about the boxes; a run fails when a click or a wait does.
 */
import { button, countLine, kSelfies, openFreshApp, openCategory } from './guide/app.mjs';
import { test } from 'node:test';
async function dump(page, tag) {
  // Each row is [label, x, y, width, height], rounded. The last filter keeps boxes with a width
  // above 0 and a top between -50 and 1600, both exclusive: y 1599 stays, y 1600 goes.
  const boxes = await page.evaluate(() => [...document.querySelectorAll('[role="button"]')].filter(e => e.checkVisibility({visibilityProperty: true})).map(e => { const r = e.getBoundingClientRect(); return [e.getAttribute('aria-label'), Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height)]; }).filter(b => b[3] > 0 && b[2] < 1600 && b[2] > -50));
  console.log(tag, JSON.stringify(boxes));
}
for (const viewport of [{ width: 412, height: 915 }, { width: 1280, height: 800 }]) test('geo '+viewport.width, async (t) => {
  const { page } = await openFreshApp(t, { context: { viewport } });
  await openCategory(page, kSelfies);
  await dump(page, 'list');
  await button(page, 'View full screen').first().click();
  await button(page, 'Close').waitFor();
  await dump(page, 'viewer');
  await page.screenshot({ path: `/tmp/guard/viewer-${viewport.width}.png` });
  await button(page, 'Close').click();
  await countLine(page, kSelfies.count).waitFor();
  await button(page, 'Show QR code').click();
  await page.getByText('Scan with a phone camera to open this list.').waitFor();
  // Visible text may still be moving, so the boxes are measured 600 ms later.
  await new Promise(r => setTimeout(r, 600));
  await dump(page, 'qr');
  await page.screenshot({ path: `/tmp/guard/qr-${viewport.width}.png` });
});
