// A screen loaded apart from the first script (the shoot list, the viewer)
// whose script cannot be had says so on its page, with "Try again" and
// "Reload", instead of leaving the app blank; "Try again" asks for the script
// again and shows the screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, openFreshApp, saveScreenshot, visibleText } from './guide/app.mjs';

const kFailureText = 'This screen could not be loaded.';
const kLazyScript = /\/_expo\/static\/js\/web\/lazyScreens-[^/]*\.js/;

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`a lazily loaded screen whose script fails says so and loads on "Try again" at ${viewport.width} x ${viewport.height}`, async (t) => {
    let failing = true;
    const requests = [];
    const { page } = await openFreshApp(t, {
      prepare: async ({ context, page }) => {
        await page.setViewportSize(viewport);
        await context.route(kLazyScript, (route) => {
          requests.push(route.request().url());
          return failing ? route.abort('internetdisconnected') : route.fallback();
        });
      },
      path: '/shoot-list',
    });

    await visibleText(page, kFailureText).waitFor();
    await button(page, 'Reload').waitFor();
    await saveScreenshot(page, `screen-load-failed-${viewport.width}`);
    const failedRequests = requests.length;
    assert.ok(failedRequests >= 1);

    failing = false;
    await button(page, 'Try again').click();
    await visibleText(page, 'SHOOT LIST').waitFor();
    assert.ok(requests.length > failedRequests, 'the script is asked for again');
    assert.equal(await visibleText(page, kFailureText).count(), 0);
  });
}
