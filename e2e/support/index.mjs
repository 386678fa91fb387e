// What a browser test needs: a served app, a browser and a phone-sized page.
import { launchBrowser, newPhonePage } from './browser.mjs';
import { startServer } from './server.mjs';

export { kFakeCameraArgs, kPhoneViewport, launchBrowser, newPhonePage } from './browser.mjs';
export { startServer } from './server.mjs';
export {
  framesDrawn,
  scrollSettled,
  stillBox,
  waitForValue,
  waitUntilCacheHolds,
  watchRequests,
} from './wait.mjs';

/**
 * Serves the app on a free port, opens it in a phone-sized page and waits
 * for the page to load. Resolves with `{ origin, browser, context, page,
 * errors, failedRequests, close }` (see newPhonePage); `close()` ends the
 * browser and the server. `server` options go to startServer (house-ad fill
 * and delay).
 */
export async function openApp({ server: serverOptions, path = '/' } = {}) {
  const server = await startServer(serverOptions);
  let browser;
  try {
    browser = await launchBrowser();
    const { context, page, errors, failedRequests } = await newPhonePage(browser);
    await page.goto(`${server.origin}${path}`);
    return {
      origin: server.origin,
      browser,
      context,
      page,
      errors,
      failedRequests,
      async close() {
        await browser.close();
        await server.close();
      },
    };
  } catch (error) {
    await browser?.close();
    await server.close();
    throw error;
  }
}
