/*
 * Opens the served web export once in a phone-sized page, lets its network go quiet, then checks
 * the collected errors and failed requests and the first line of each script the page names by
 * address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { kEagerCompileComment } from '../tools/launcher/eagerCompile.mjs';
import { openApp } from './support/index.mjs';

test('the web export opens and renders the categories with no errors or failed requests', async (t) => {
  const app = await openApp();
  t.after(() => app.close());

  await app.page.getByText('GIRLS ALONE POSES', { exact: true }).first().waitFor();
  await app.page.waitForLoadState('networkidle');
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.failedRequests, []);

  // The page's scripts ask the browser to compile them whole as they load.
  const scripts = await app.page.evaluate(() =>
    Promise.all(
      [...document.scripts]
        .filter((script) => script.src)
        .map(async (script) => (await (await fetch(script.src)).text()).split('\n', 1)[0]),
    ),
  );
  assert.ok(scripts.length > 0);
  // Comparing sets makes one differing first line enough to fail, while an empty list is ruled out
  // just above.
  assert.deepEqual(new Set(scripts), new Set([kEagerCompileComment]));
});
