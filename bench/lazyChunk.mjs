// npm run bench:lazy [-- --samples 3]
// What the lazily loaded screens' chunk costs the main thread, and the first
// open of the viewer after it, under the benchmark's phone-like conditions
// (4 × CPU slowdown). The chunk is asked for when a pose list settles; the
// browser fetches it, compiles it and runs it, and the viewer then opens in
// the frame of its tap. Two variants of the one web export, interleaved, a
// fresh Chromium per sample: `marked`, every lazy chunk starting with the
// eager-compile comment (tools/launcher/eagerCompile.mjs), and `unmarked`,
// the lazy chunks without it. For each: the long animation frames from the
// chunk's request to settle (longest, total blocking, the longest script in
// them and its source), and the viewer's open: frames after the tap's frame
// until its picture shows, tap to picture, and its longest frame; and the
// JS heap after it, collected. See bench/README.md.
import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { kEagerCompileComment } from '../tools/launcher/eagerCompile.mjs';
import { buildRoot, category, kCategoryTitle, probeConfig, root } from './lib/appTarget.mjs';
import { startBenchServer } from './lib/benchServer.mjs';
import { ensureWebExport } from './lib/builds.mjs';
import { findChromium, warmPictures } from './lib/prepare.mjs';
import {
  chromiumArgs,
  kIdleBeforeTapMs,
  kMaxSettleMs,
  openPhonePage,
  waitQuiet,
} from './lib/sample.mjs';
import { median } from './lib/stats.mjs';
import {
  framesAfterTapFrame,
  installViewerWatch,
  kViewerPicture,
  tapCentre,
  waitFirstCardPainted,
  waitViewerPicture,
} from './lib/viewerSample.mjs';

const kChunkName = 'lazyScreens-';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Keeps every long animation frame with its scripts on `window.__chunkBench`. */
function installLoafScripts() {
  // The pictures alone would fill the default buffer of 250 before the chunk is asked for.
  performance.setResourceTimingBufferSize(10_000);
  const loafs = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      loafs.push({
        start: entry.startTime,
        duration: entry.duration,
        blocking: entry.blockingDuration,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          source: script.sourceURL.split('/').pop(),
          duration: script.duration,
          compileMs: script.executionStart - script.startTime,
          layoutMs: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  window.__chunkBench = { loafs };
}

/** A copy of the export `from` whose lazy chunks start with the eager-compile comment or not. */
async function variantOf(from, name, marked) {
  const outDir = path.join(buildRoot, name);
  await rm(outDir, { recursive: true, force: true });
  await cp(from, outDir, { recursive: true });
  const scriptsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const indexHtml = await readFile(path.join(outDir, 'index.html'), 'utf8');
  for (const file of await readdir(scriptsDir)) {
    if (!file.endsWith('.js') || indexHtml.includes(file)) continue;
    const full = path.join(scriptsDir, file);
    const code = (await readFile(full, 'utf8')).replace(`${kEagerCompileComment}\n`, '');
    await writeFile(full, marked ? `${kEagerCompileComment}\n${code}` : code);
    // The sample server would answer with a compressed copy of the old script.
    await rm(`${full}.gz`, { force: true });
    await rm(`${full}.br`, { force: true });
  }
  return outDir;
}

async function runChunkSample({ name, server, chromiumPath }) {
  server.use(name);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    const { page, cdp } = await openPhonePage(browser, probeConfig);
    await page.addInitScript(installLoafScripts);
    await page.addInitScript(installViewerWatch, kViewerPicture);
    await page.goto(`${server.origin}/`, { waitUntil: 'load' });
    const categoryButton = page.getByText(kCategoryTitle, { exact: true }).first();
    await categoryButton.waitFor({ state: 'visible', timeout: 60_000 });
    await sleep(kIdleBeforeTapMs);
    await waitQuiet(page, server, Date.now() + kMaxSettleMs);
    await tapCentre(page, categoryButton);
    const firstSrc = await waitFirstCardPainted(page);
    await page.waitForFunction(
      (chunk) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes(chunk) && entry.responseEnd > 0),
      kChunkName,
      { timeout: 60_000, polling: 100 },
    );
    await waitQuiet(page, server, Date.now() + kMaxSettleMs);
    const chunk = await page.evaluate((chunkName) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((item) => item.name.includes(chunkName));
      return { requestAt: entry.startTime, arrivedAt: entry.responseEnd };
    }, kChunkName);
    const listLoafs = await page.evaluate(() => window.__chunkBench.loafs.slice());

    await page.evaluate(() => window.__viewerBench.arm());
    const viewButton = page
      .getByTestId('pose-card')
      .first()
      .getByRole('button', { name: 'View full screen', exact: true });
    const tapFrom = await page.evaluate(() => performance.now());
    await tapCentre(page, viewButton);
    await waitViewerPicture(page, firstSrc);
    await waitQuiet(page, server, Date.now() + kMaxSettleMs);
    const watched = await page.evaluate(() => window.__viewerBench.read());
    const allLoafs = await page.evaluate(() => window.__chunkBench.loafs.slice());
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const tapAt = watched.taps[watched.taps.length - 1];
    const shownAt = watched.shown[firstSrc] ?? null;

    const afterChunk = listLoafs.filter((entry) => entry.start + entry.duration >= chunk.requestAt);
    const scripts = afterChunk.flatMap((entry) => entry.scripts);
    const longestScript = scripts.reduce(
      (max, script) => (script.duration > (max?.duration ?? 0) ? script : max),
      null,
    );
    const openLoafs = allLoafs.filter((entry) => entry.start >= tapFrom);
    return {
      chunkFetchMs: chunk.arrivedAt - chunk.requestAt,
      chunkLongFrames: afterChunk.length,
      chunkLongestMs: Math.max(0, ...afterChunk.map((entry) => entry.duration)),
      chunkBlockingMs: afterChunk.reduce((sum, entry) => sum + entry.blocking, 0),
      longestScript,
      openFramesAfterTapFrame: framesAfterTapFrame(watched.frames, tapAt, shownAt),
      tapToViewerPictureMs: shownAt === null ? null : shownAt - tapAt,
      openLongestMs: Math.max(0, ...openLoafs.map((entry) => entry.duration)),
      openBlockingMs: openLoafs.reduce((sum, entry) => sum + entry.blocking, 0),
      heapKiB: usedSize / 1024,
    };
  } finally {
    await browser.close();
  }
}

const figures = [
  ['chunk fetch (ms)', 'chunkFetchMs'],
  ['long frames from its request to settle', 'chunkLongFrames'],
  ['  longest (ms)', 'chunkLongestMs'],
  ['  total blocking (ms)', 'chunkBlockingMs'],
  ['viewer open: frames after the tap frame', 'openFramesAfterTapFrame'],
  ['  tap to picture (ms)', 'tapToViewerPictureMs'],
  ['  longest frame (ms)', 'openLongestMs'],
  ['  total blocking (ms)', 'openBlockingMs'],
  ['JS heap after the open (KiB)', 'heapKiB'],
];

async function main() {
  const { values } = parseArgs({ options: { samples: { type: 'string', default: '3' } } });
  const sampleCount = Number(values.samples);
  const log = (line) => process.stderr.write(`${line}\n`);
  const chromiumPath = findChromium();
  const app = await ensureWebExport({ root, buildRoot, name: 'app', naive: false, log });
  const variants = {
    unmarked: await variantOf(app, 'app-lazy-unmarked', false),
    marked: await variantOf(app, 'app-lazy-marked', true),
  };
  const server = await startBenchServer(variants);
  try {
    // The list's first screen and the viewer's first picture are all a sample shows.
    await warmPictures(server.origin, { ...category, count: 12 });
    const samples = { unmarked: [], marked: [] };
    for (let i = 0; i < sampleCount; i++) {
      for (const name of Object.keys(variants)) {
        const sample = await runChunkSample({ name, server, chromiumPath });
        samples[name].push(sample);
        const { longestScript: top } = sample;
        log(
          `${name} #${i + 1}: chunk longest ${sample.chunkLongestMs.toFixed(0)} ms, blocking ${sample.chunkBlockingMs.toFixed(0)} ms` +
            (top
              ? ` (script ${top.duration.toFixed(0)} ms, compile ${top.compileMs.toFixed(0)} ms, ${top.invoker} ${top.source})`
              : '') +
            `; viewer +${sample.openFramesAfterTapFrame} frames, ${sample.tapToViewerPictureMs?.toFixed(0)} ms, longest ${sample.openLongestMs.toFixed(0)} ms`,
        );
      }
    }
    const names = Object.keys(samples);
    console.log(
      `\n${'figure (median)'.padEnd(44)}${names.map((name) => name.padStart(12)).join('')}   ratio`,
    );
    for (const [label, key] of figures) {
      const medians = names.map((name) =>
        median(samples[name].map((sample) => sample[key] ?? NaN)),
      );
      const ratio = medians[0] > 0 ? (medians[1] / medians[0]).toFixed(2) : '-';
      console.log(
        `${label.padEnd(44)}${medians.map((value) => value.toFixed(0).padStart(12)).join('')}   ${ratio} ×`,
      );
    }
  } finally {
    await server.close();
  }
}

await main();
