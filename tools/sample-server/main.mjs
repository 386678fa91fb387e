// Runs the sample server on its own:
//   node tools/sample-server/main.mjs [--dist DIR] [--cache DIR]
// Listens on SAMPLE_SERVER_HOST (default 127.0.0.1) at SAMPLE_SERVER_PORT
// (default 8080); SAMPLE_ADS_FILL and SAMPLE_ADS_DELAY_MS set the house ads'
// defaults; --cache keeps the drawn pictures in DIR instead of .cache/.
// Prints "Sample server: <address>" once it listens.
import { parseArgs } from 'node:util';

import { createSampleServer, kDefaultCacheDir } from './server.mjs';
import { adDefaultsFrom, portFrom, SettingError } from './settings.mjs';

async function main() {
  const { values } = parseArgs({
    options: { dist: { type: 'string' }, cache: { type: 'string' } },
  });
  const port = portFrom(process.env, 'SAMPLE_SERVER_PORT', 8080);
  const host = process.env.SAMPLE_SERVER_HOST || '127.0.0.1';
  const sample = createSampleServer({
    distDir: values.dist ?? null,
    cacheDir: values.cache ?? kDefaultCacheDir,
    ...adDefaultsFrom(process.env),
  });
  const address = await sample.listen(port, host);
  console.log(`Sample server: ${address}`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => sample.close().then(() => process.exit(0)));
  }
}

function describe(error) {
  if (error instanceof SettingError) return error.message;
  if (error.code === 'EADDRINUSE')
    return `${error.address}:${error.port} is in use (set SAMPLE_SERVER_PORT)`;
  return error.stack;
}

main().catch((error) => {
  console.error(`sample server: ${describe(error)}`);
  process.exit(1);
});
