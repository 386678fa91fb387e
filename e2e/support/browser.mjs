// Launches the system Chromium with Playwright and opens pages the size of
// a phone screen.
import { chromium } from 'playwright-core';

import { findChromium, kNoChromiumMessage } from '../../tools/chromium.mjs';

/** The viewport of the phone the tests stand in for, in CSS pixels. */
export const kPhoneViewport = { width: 412, height: 915 };

/** Chromium's own camera: a moving test pattern, granted without a prompt where the context allows it. */
export const kFakeCameraArgs = [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

/** `args` are more command-line switches for Chromium (kFakeCameraArgs, for one). */
export async function launchBrowser({ args = [] } = {}) {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(kNoChromiumMessage);
  return chromium.launch({ executablePath, headless: true, args });
}

/**
 * A new page in its own context (its own storage) at the phone's size.
 * `errors` collects the page's uncaught errors and `failedRequests` every
 * request that failed or answered 400 or more ("404 http://..."), so a test
 * can assert that there were none.
 */
export async function newPhonePage(browser, contextOptions = {}) {
  const context = await browser.newContext({ viewport: kPhoneViewport, ...contextOptions });
  const page = await context.newPage();
  const errors = [];
  const failedRequests = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) failedRequests.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => {
    failedRequests.push(`${request.failure()?.errorText ?? 'failed'} ${request.url()}`);
  });
  return { context, page, errors, failedRequests };
}
