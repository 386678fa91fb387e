import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/index.mjs';

test('the web export opens and renders the categories with no errors or failed requests', async (t) => {
  const app = await openApp();
  t.after(() => app.close());

  await app.page.getByText('GIRLS ALONE POSES', { exact: true }).first().waitFor();
  await app.page.waitForLoadState('networkidle');
  assert.deepEqual(app.errors, []);
  assert.deepEqual(app.failedRequests, []);
});
