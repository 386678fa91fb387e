// Pictures through an outage: when the picture server cannot be reached in
// the middle of a long list, the cards keep their place with a quiet "Tap to
// retry", the list asks for no more than the cards it shows, and the
// pictures come back by themselves once the server is back (a picture that
// does not exist is no outage: see guide-07-broken-picture).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  kCategories,
  kPicturePath,
  listItems,
  openCategory,
  openFreshApp,
  poseCard,
  retryGate,
  saveScreenshot,
  scrollBy,
  visibleText,
} from './guide/app.mjs';
import { waitForValue } from './support/index.mjs';

const kGirlsAlone = kCategories[1];
const kPictures = `**${kPicturePath}/**`;

/** The cards of the list that stand on screen now. */
async function cardsOnScreen(page) {
  const { height } = page.viewportSize();
  return (await listItems(page)).filter(
    (item) => item.kind === 'pose' && item.bottom > 0 && item.top < height,
  );
}

test('an outage keeps the cards in place, and the pictures come back with the server', async (t) => {
  const { page, context, errors } = await openFreshApp(t);
  await openCategory(page, kGirlsAlone);
  await poseCard(page, 1).waitFor();

  const failed = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes(kPicturePath)) failed.push(request.url());
  });
  await context.route(kPictures, (route) => route.abort('connectionrefused'));

  const collapsed = [];
  for (let step = 0; step < 8; step++) {
    await scrollBy(page, 600);
    for (const item of await listItems(page)) {
      if (item.kind === 'pose' && item.height < 100) collapsed.push(item);
    }
  }
  assert.deepEqual(collapsed, [], 'no card collapses during the outage');
  await visibleText(page, 'Tap to retry').first().waitFor();
  // What the list asks for over two seconds of the outage is the subject here.
  await page.waitForTimeout(2000);
  await saveScreenshot(page, 'picture-outage-retry');
  const items = await listItems(page);
  assert.ok(items.length <= 10, `${items.length} items in the page during the outage`);
  // The cards in the page when the outage began fail once each (the picture and the
  // question of why), and then one probe every two seconds: never the list racing on.
  assert.ok(failed.length <= 24, `${failed.length} failed picture requests during the outage`);
  t.diagnostic(
    `outage: ${failed.length} failed picture requests, ${items.length} items in the page`,
  );

  await context.unroute(kPictures);
  const back = Date.now();
  await waitForValue(
    () => cardsOnScreen(page),
    (cards) => cards.length > 0 && cards.every((card) => card.number !== null),
    { what: 'the cards on screen to load after the return', timeoutMs: 3000 },
  );
  t.diagnostic(`the cards on screen loaded ${Date.now() - back} ms after the server's return`);
  assert.equal(await visibleText(page, 'Tap to retry').count(), 0);
  assert.deepEqual(errors, []);
});

test('a tap on "Tap to retry" asks again at once', async (t) => {
  const gate = retryGate({ failure: 'connectionrefused' });
  const { page, errors } = await openFreshApp(t, {
    prepare: ({ context: tab }) => tab.route(kPictures, gate.route),
  });
  await openCategory(page, kGirlsAlone);
  const retry = visibleText(page, 'Tap to retry').first();
  await retry.waitFor();
  await gate.tap(retry);
  await poseCard(page, 1).waitFor({ timeout: 1000 });
  assert.deepEqual(errors, []);
});
