// node bench/profile.mjs [--ms 3000] [--interval 250] [--out bench/results/profile]
// Profiles the app opening the largest category under the benchmark's
// phone-like conditions: a DevTools trace and a CPU profile from the tap to
// `--ms` after it, saved for DevTools, and a summary printed of where the
// main thread's time goes before the first card, before the first picture
// and after it. See bench/README.md.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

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

const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'latencyInfo',
];
const kTopRows = 18;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Maps a profile's call frames in the export's scripts to their sources, through the `.map` files. */
async function sourceMapper(distDir, origin) {
  const consumers = new Map();
  async function consumerFor(url) {
    if (!url.startsWith(origin) || !url.endsWith('.js')) return null;
    if (!consumers.has(url)) {
      const file = path.join(distDir, new URL(url).pathname);
      const map = await readFile(`${file}.map`, 'utf8').catch(() => null);
      consumers.set(url, map ? new SourceMapConsumer(JSON.parse(map)) : null);
    }
    return consumers.get(url);
  }
  return async function place(callFrame) {
    const consumer = await consumerFor(callFrame.url);
    const name = callFrame.functionName || '(anonymous)';
    if (!consumer) return { source: callFrame.url || callFrame.functionName, name };
    const found = consumer.originalPositionFor({
      line: callFrame.lineNumber + 1,
      column: callFrame.columnNumber,
    });
    if (!found.source) return { source: callFrame.url, name };
    const source = found.source.replace(/^.*?(node_modules\/|src\/)/, '$1');
    return { source: `${source}:${found.line}`, name: found.name ?? name };
  };
}

/** The package a source belongs to, or the app's own folder. */
function ownerOf(source) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const inApp = /^src\/([^/:]+)/.exec(source);
  if (inApp) return `src/${inApp[1]}`;
  return source.startsWith('(') ? source : '(other)';
}

/**
 * The CPU profile's samples as `{ at, us, stack }`: `at` in trace microseconds,
 * `us` how long the sample stands for, `stack` the placed frames from the leaf up.
 */
async function profileSamples(profile, place) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  const placed = new Map();
  for (const node of profile.nodes) placed.set(node.id, await place(node.callFrame));
  const stacks = new Map();
  function stackOf(id) {
    if (!stacks.has(id)) {
      const stack = [];
      for (let at = id; at !== undefined; at = parents.get(at)) {
        const { callFrame } = nodes.get(at);
        if (callFrame.functionName !== '(root)') stack.push(placed.get(at));
      }
      stacks.set(id, stack);
    }
    return stacks.get(id);
  }
  const samples = [];
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i];
    const next = profile.timeDeltas[i + 1] ?? 0;
    samples.push({ at, us: next, stack: stackOf(profile.samples[i]) });
  }
  return samples;
}

/** Self time of the main thread's trace events by name in `[from, to)` (microseconds). */
function traceSelfTimes(events, from, to) {
  const inside = events
    .filter((event) => event.ph === 'X' && event.ts >= from && event.ts < to && event.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const open = [];
  for (const event of inside) {
    while (open.length && open[open.length - 1].ts + open[open.length - 1].dur <= event.ts) {
      open.pop();
    }
    const parent = open[open.length - 1];
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - event.dur);
    self.set(event.name, (self.get(event.name) ?? 0) + event.dur);
    open.push(event);
  }
  return self;
}

function topRows(totals, count = kTopRows) {
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

function printTable(title, rows, unit) {
  console.log(`  ${title}`);
  for (const [label, value] of rows) {
    console.log(`    ${(value / unit).toFixed(1).padStart(8)} ms  ${label}`);
  }
}

function summariseWindow(label, { from, to, samples, mainEvents }) {
  console.log(`\n${label}: ${((to - from) / 1000).toFixed(0)} ms`);
  const trace = traceSelfTimes(mainEvents, from, to);
  printTable('main thread, self time by trace event', topRows(trace, 12), 1000);

  const inside = samples.filter(({ at }) => at >= from && at < to);
  const byOwner = new Map();
  const bySelf = new Map();
  const byAppFrame = new Map();
  for (const { us, stack } of inside) {
    const leaf = stack[0];
    if (!leaf) continue;
    const leafLabel = `${leaf.name}  ${leaf.source}`;
    bySelf.set(leafLabel, (bySelf.get(leafLabel) ?? 0) + us);
    const owner = ownerOf(leaf.source);
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + us);
    const seen = new Set();
    for (const frame of stack) {
      if (!frame.source.startsWith('src/')) continue;
      const frameLabel = `${frame.name}  ${frame.source}`;
      if (seen.has(frameLabel)) continue;
      seen.add(frameLabel);
      byAppFrame.set(frameLabel, (byAppFrame.get(frameLabel) ?? 0) + us);
    }
  }
  printTable('JavaScript, self time by package', topRows(byOwner, 10), 1000);
  printTable('JavaScript, self time by function', topRows(bySelf), 1000);
  printTable(
    "the app's own functions, total time (with what they call)",
    topRows(byAppFrame),
    1000,
  );
}

function printLongTasks(mainEvents, from, to) {
  const tasks = mainEvents.filter(
    (event) => event.name === 'RunTask' && event.ts >= from && event.ts < to && event.dur >= 50_000,
  );
  console.log(`\nlong tasks (50 ms or more) from the tap on: ${tasks.length}`);
  for (const task of tasks) {
    const end = task.ts + task.dur;
    const children = mainEvents
      .filter((event) => event.ts >= task.ts && event.ts < end && event !== task && event.dur > 0)
      .filter((event) => event.ts + event.dur <= end);
    const named = topRows(traceSelfTimes([task, ...children], task.ts, end), 4)
      .map(([name, us]) => `${name} ${(us / 1000).toFixed(0)}`)
      .join(', ');
    console.log(
      `  +${((task.ts - from) / 1000).toFixed(0).padStart(5)} ms  ${(task.dur / 1000).toFixed(0).padStart(4)} ms  ${named}`,
    );
  }
}

async function main() {
  const { values } = parseArgs({
    options: {
      ms: { type: 'string', default: '3000' },
      out: { type: 'string', default: path.join('bench', 'results', 'profile') },
      interval: { type: 'string', default: '250' },
    },
  });
  const windowMs = Number(values.ms);
  const intervalUs = Number(values.interval);
  const outDir = path.resolve(root, values.out);
  const chromiumPath = findChromium();
  if (!chromiumPath)
    throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');

  const distDir = await ensureWebExport({
    root,
    buildRoot,
    name: 'profile',
    naive: false,
    sourceMaps: true,
    log: console.log,
  });
  const server = await startBenchServer({ app: distDir });
  const browser = await chromium.launch({ executablePath: chromiumPath, args: chromiumArgs });
  try {
    console.log(`server ${server.origin}; drawing the ${category.count} pictures once ...`);
    await warmPictures(server.origin, category);
    const { page, cdp, tapped } = await openPhonePage(browser, probeConfig);

    await page.goto(`${server.origin}/`, { waitUntil: 'load' });
    const button = page.getByText(kCategoryTitle, { exact: true }).first();
    await button.waitFor({ state: 'visible', timeout: 60_000 });
    await sleep(kIdleBeforeTapMs);
    await waitQuiet(page, server, Date.now() + kMaxSettleMs);

    server.resetPictureRequests();
    await page.evaluate(() => window.__bench.arm());
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
    await browser.startTracing(page, { categories: traceCategories });
    await cdp.send('Profiler.start');
    const box = await button.boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const tapEpoch = await tapped;
    await sleep(windowMs);
    const { profile } = await cdp.send('Profiler.stop');
    const traceBuffer = await browser.stopTracing();
    const read = await page.evaluate(() => window.__bench.read());
    const pictureRequests = server.pictureRequests();

    await mkdir(outDir, { recursive: true });
    await writeFile(path.join(outDir, 'trace.json'), traceBuffer);
    await writeFile(path.join(outDir, 'cpu.cpuprofile'), JSON.stringify(profile));

    const trace = JSON.parse(traceBuffer.toString('utf8'));
    const events = trace.traceEvents ?? trace;
    const mainThread = events.find(
      (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
    );
    const tap = events.find(
      (event) =>
        event.name === 'EventDispatch' &&
        event.args?.data?.type === 'touchend' &&
        event.ts >= profile.startTime,
    );
    if (!tap) throw new Error('no touchend in the trace');
    const mainEvents = events.filter(
      (event) => event.pid === tap.pid && event.tid === tap.tid && event.ph === 'X',
    );
    if (mainThread && mainThread.tid !== tap.tid) console.log('(the tap ran off the main thread)');

    // The probe's times are on the page's clock; the tap's touchend, on both
    // clocks, anchors them to the trace's.
    const tapPageMs = tapEpoch - read.timeOrigin;
    const toTraceUs = (pageMs) => tap.ts + (pageMs - tapPageMs) * 1000;
    const firstCardUs = read.firstCardAt === null ? null : toTraceUs(read.firstCardAt);
    const firstPictureAt = Math.min(
      read.firstPictureAt ?? Infinity,
      ...read.paints
        .filter(({ url, time }) => url.includes(probeConfig.pictureMarker) && time >= tapPageMs)
        .map(({ time }) => time),
    );
    const firstPictureUs = Number.isFinite(firstPictureAt) ? toTraceUs(firstPictureAt) : null;
    const endUs = tap.ts + windowMs * 1000;
    const since = (us) => `${((us - tap.ts) / 1000).toFixed(0)} ms`;
    const requestsBy = (us) =>
      pictureRequests.filter(({ at }) => at <= tapEpoch + (us - tap.ts) / 1000).length;

    console.log(
      `\nsaved ${path.relative(root, outDir)}/trace.json (DevTools: Performance, load profile)`,
    );
    console.log(`saved ${path.relative(root, outDir)}/cpu.cpuprofile`);
    console.log(
      `tap to first card ${firstCardUs === null ? '-' : since(firstCardUs)}, ` +
        `to first picture ${firstPictureUs === null ? '-' : since(firstPictureUs)}; ` +
        `picture requests by ${windowMs} ms: ${requestsBy(endUs)}`,
    );
    for (const { path: picture, at } of pictureRequests) {
      console.log(
        `  picture asked for at +${at - Math.round(tapEpoch)} ms  ${picture.split('/').pop()}`,
      );
    }

    const place = await sourceMapper(distDir, server.origin);
    const samples = await profileSamples(profile, place);
    const marks = [tap.ts, firstCardUs, firstPictureUs, endUs].filter(
      (mark) => mark !== null && mark <= endUs,
    );
    const labels = ['tap to first card', 'first card to first picture', 'first picture on'];
    for (let i = 0; i + 1 < marks.length; i++) {
      summariseWindow(labels[i], {
        from: marks[i],
        to: marks[i + 1],
        samples,
        mainEvents,
      });
    }
    printLongTasks(mainEvents, tap.ts, endUs);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(`bench/profile: ${error.message}`);
  process.exit(1);
});
