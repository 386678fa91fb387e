import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/index.mjs';

test('the web export opens and renders the categories without errors', async (t) => {
  const app = await openApp();
  t.after(() => app.close());

  await app.page.getByText('GIRLS ALONE POSES', { exact: true }).first().waitFor();
  assert.deepEqual(app.errors, []);
});
