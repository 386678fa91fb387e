// Starts the sample server with the web export from dist/ on a free port of
// 127.0.0.1, for one test file. e2e/run.mjs builds dist/ once per run.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { createSampleServer } from '../../tools/sample-server/server.mjs';
import { kDistDir } from '../../tools/launcher/webBuild.mjs';

/**
 * Resolves with `{ origin, close }`. `adsFill` and `adsDelayMs` set the house
 * ads' defaults (the server's own defaults: 'ok' after 300 ms).
 */
export async function startServer({ adsFill, adsDelayMs } = {}) {
  if (!existsSync(path.join(kDistDir, 'index.html'))) {
    throw new Error('No web export in dist/: run the browser tests with `npm run test:e2e`.');
  }
  const sample = createSampleServer({ distDir: kDistDir, adsFill, adsDelayMs });
  const origin = await sample.listen(0, '127.0.0.1');
  return { origin, close: () => sample.close() };
}
