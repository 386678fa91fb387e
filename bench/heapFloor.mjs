// npm run bench:heap [-- --samples 3] [--snapshots DIR]
// The JS heap at rest on a pose list against its floor: the least that React
// Native Web and React Navigation hold for a list screen (bench/floor: one
// native-stack screen with a header over eight cards, each a picture, a title
// and two buttons; built apart, never shipped). Each sample opens the page
// in a fresh Chromium under the benchmark's phone conditions, waits until it
// is quiet, collects the garbage and reads the heap. The app opens the list
// "GIRLS ALONE POSES" at its address. See bench/README.md.
import { spawn } from 'node:child_process';
import { readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { picturePath } from '../tools/sample-server/catalogue.mjs';
import { buildRoot, category, kCategoryTitle, probeConfig, root } from './lib/appTarget.mjs';
import { startBenchServer } from './lib/benchServer.mjs';
import { ensureWebExport } from './lib/builds.mjs';
import { findChromium, warmPictures } from './lib/prepare.mjs';
import { chromiumArgs, kMaxSettleMs, openPhonePage, waitQuiet } from './lib/sample.mjs';
import { median } from './lib/stats.mjs';

const kFloorDir = path.join(root, 'bench', 'floor');
const kFloorSources = ['index.js', 'metro.config.js', 'package.json', 'app.json'];

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${code}`))));
  });
}

/** The floor's export, made again when one of its sources is newer. */
async function ensureFloorExport(log) {
  const outDir = path.join(buildRoot, 'floor');
  const stampFile = path.join(outDir, 'bench-build.json');
  const stamp = JSON.parse(await readFile(stampFile, 'utf8').catch(() => 'null'));
  const times = await Promise.all(kFloorSources.map((file) => stat(path.join(kFloorDir, file))));
  const newest = Math.max(...times.map(({ mtimeMs }) => mtimeMs));
  if (stamp && stamp.builtAt > newest) return outDir;
  log('exporting the floor web build ...');
  const started = Date.now();
  await rm(outDir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  await run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
    cwd: kFloorDir,
    env,
  });
  await writeFile(stampFile, JSON.stringify({ builtAt: started }));
  return outDir;
}

/** The page's heap snapshot (Chrome's .heapsnapshot format), written to `file`. */
async function writeSnapshot(cdp, file) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await writeFile(file, chunks.join(''));
}

async function heapSample({ name, server, chromiumPath, pictures, snapshotFile }) {
  server.use(name);
  server.resetPictureRequests();
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const { page, cdp } = await openPhonePage(browser, probeConfig);
    await page.addInitScript((urls) => {
      globalThis.__floorPictures = urls;
    }, pictures);
    const address = name === 'floor' ? '/' : `/poses/${encodeURIComponent(kCategoryTitle)}`;
    await page.goto(`${server.origin}${address}`, { waitUntil: 'load' });
    const card = name === 'floor' ? page.getByText('Pose 1') : page.getByTestId('pose-card');
    await card.first().waitFor({ state: 'visible', timeout: 60_000 });
    await waitQuiet(page, server, Date.now() + kMaxSettleMs);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (snapshotFile) await writeSnapshot(cdp, snapshotFile);
    return usedSize;
  } finally {
    await browser.close();
  }
}

async function main() {
  const { values } = parseArgs({
    options: { samples: { type: 'string', default: '3' }, snapshots: { type: 'string' } },
  });
  const samples = Number(values.samples);
  const log = (line) => console.log(line);
  const chromiumPath = findChromium();
  const dirs = {
    app: await ensureWebExport({ root, buildRoot, name: 'app', naive: false, log }),
    floor: await ensureFloorExport(log),
  };
  const server = await startBenchServer(dirs);
  try {
    await warmPictures(server.origin, category);
    const pictures = Array.from({ length: 8 }, (_, i) => picturePath(category, i + 1));
    const heaps = { app: [], floor: [] };
    for (let sample = 1; sample <= samples; sample++) {
      for (const name of ['app', 'floor']) {
        const snapshotFile =
          values.snapshots && path.join(values.snapshots, `${name}-${sample}.heapsnapshot`);
        const bytes = await heapSample({ name, server, chromiumPath, pictures, snapshotFile });
        heaps[name].push(bytes);
        log(`${name} #${sample}: ${(bytes / 1024).toFixed(0)} KiB`);
      }
    }
    const app = median(heaps.app);
    const floor = median(heaps.floor);
    log(
      `\nJS heap at rest (median of ${samples}): app ${(app / 1024).toFixed(0)} KiB, floor ${(floor / 1024).toFixed(0)} KiB, ${(app / floor).toFixed(2)} × (goal ≤ 1.5 ×: ${app / floor <= 1.5 ? 'ok' : 'MISS'})`,
    );
  } finally {
    await server.close();
  }
}

await main();
