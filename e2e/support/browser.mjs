// Launches the system Chromium with Playwright and opens pages the size of
// a phone screen.
import { chromium } from 'playwright-core';

import { findChromium, kNoChromiumMessage } from './chromium.mjs';

/** The viewport of the phone the tests stand in for, in CSS pixels. */
export const kPhoneViewport = { width: 412, height: 915 };

export async function launchBrowser() {
  const executablePath = findChromium();
  if (executablePath === null) throw new Error(kNoChromiumMessage);
  return chromium.launch({ executablePath, headless: true });
}

/**
 * A new page in its own context (its own storage) at the phone's size.
 * `errors` collects the page's uncaught errors, so a test can assert that
 * there were none.
 */
export async function newPhonePage(browser, contextOptions = {}) {
  const context = await browser.newContext({ viewport: kPhoneViewport, ...contextOptions });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}
