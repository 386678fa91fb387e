// Guide, the drawer. The menu button at the top left slides in a narrow
// drawer with four buttons: rate the app (the store's page of the app),
// send feedback (the feedback form) and the privacy policy, each in a new
// tab, and share the app, which hands a download text to the browser's
// share sheet, or copies it when the browser has none. The app stays where
// it was, with the drawer open.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, openDrawer, openFreshApp, saveScreenshot, visibleText } from './guide/app.mjs';
import { waitForValue } from './support/index.mjs';

const kStorePage = 'https://play.google.com/store/apps/details?id=com.quillmere.vantora';

const kShareText =
  'Download The Best Photoshoot Poses Collection App From Android PlayStore Now.\n' +
  'Click The Link Below To Go To Download Page\u{1F447}\n' +
  `${kStorePage}\n` +
  '\nProudly Made In Jorhat-Assam \u{1F381}';

test('rate, feedback and privacy open their pages in a new tab', async (t) => {
  const { page, context, origin, errors } = await openFreshApp(t, {
    // The store is not reachable from here: a stand-in page answers for it.
    prepare: ({ context: profile }) =>
      profile.route('https://play.google.com/**', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><title>Store page stand-in</title>',
        }),
      ),
  });
  await openDrawer(page);
  await saveScreenshot(page, 'guide-04-drawer-open');
  const appAddress = page.url();

  const cases = [
    { name: 'Rate the app', address: kStorePage, title: 'Store page stand-in' },
    { name: 'Send feedback', address: `${origin}/feedback`, title: 'Vantora feedback' },
    { name: 'Privacy policy', address: `${origin}/privacy`, title: /privacy/i },
  ];
  for (const { name, address, title } of cases) {
    const [opened] = await Promise.all([context.waitForEvent('page'), button(page, name).click()]);
    await opened.waitForLoadState('domcontentloaded');
    assert.equal(opened.url(), address, name);
    assert.match(await opened.title(), title instanceof RegExp ? title : new RegExp(`^${title}$`));
    await saveScreenshot(opened, `guide-04-drawer-${name.toLowerCase().replaceAll(' ', '-')}`);
    await opened.close();
    assert.equal(page.url(), appAddress, `${name}: the app stays where it was`);
    await button(page, 'Rate the app').waitFor();
  }
  assert.deepEqual(errors, []);
});

test('share hands the download text to the share sheet, without a subject', async (t) => {
  const { page, errors } = await openFreshApp(t, {
    prepare: ({ page: tab }) =>
      tab.addInitScript(() => {
        window.sharedWithSheet = [];
        navigator.share = async (data) => {
          window.sharedWithSheet.push(data);
        };
      }),
  });
  await openDrawer(page);
  await button(page, 'Share the app').click();
  await page.waitForFunction(() => window.sharedWithSheet.length > 0);

  const shared = await page.evaluate(() =>
    window.sharedWithSheet.map((data) =>
      Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined)),
    ),
  );
  assert.deepEqual(shared, [{ text: kShareText }]);
  await visibleText(page, 'POSES CATEGORIES').waitFor();
  assert.deepEqual(errors, []);
});

test('share copies the download text where the browser has no share sheet', async (t) => {
  const { page, errors } = await openFreshApp(t, {
    prepare: async ({ context, page: tab, origin }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await tab.addInitScript(() => {
        delete Navigator.prototype.share;
        delete navigator.share;
      });
    },
  });
  await openDrawer(page);
  await button(page, 'Share the app').click();
  const copied = await waitForValue(
    () => page.evaluate(() => navigator.clipboard.readText()),
    (text) => text !== '',
    { what: 'the share text on the clipboard' },
  );
  assert.equal(copied, kShareText);
  assert.deepEqual(errors, []);
});
