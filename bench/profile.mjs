// node bench/profile.mjs [--phase open|scroll|load] [--ms 3000] [--interval 250]
//   [--viewport 412x915] [--page /] [--out bench/results/profile]
// Profiles the app under the benchmark's conditions: a DevTools trace and a
// CPU profile, saved for DevTools, and a summary printed of where the main
// thread's time goes. `open` (the default) records from the tap on the
// largest category to `--ms` after it, in three stretches: before the first
// card, before the first picture and after it. `scroll` lets the list settle
// after the tap and records the benchmark's scroll of 40 cards down, with the
// layouts that scripts forced and where they were forced. `load` records the
// page at `--page` from its navigation until it is quiet: the start's tasks
// and what runs in them. See bench/README.md.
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
  conditionsFor,
  kIdleBeforeTapMs,
  kMaxSettleMs,
  kScrollDistance,
  openPhonePage,
  parseViewport,
  scrollStrokes,
  waitQuiet,
} from './lib/sample.mjs';
import { touchScrollTo } from './lib/touchScroll.mjs';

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
/** Trace events in which a script runs: a layout inside one was forced by the script. */
const scriptEvents = new Set([
  'EventDispatch',
  'FireAnimationFrame',
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'v8.callFunction',
  'v8.run',
]);
const layoutEvents = new Set(['Layout', 'UpdateLayoutTree']);
/** Trace events that mark the style or the layout dirtied, after which a read forces it. */
const invalidationEvents = new Set(['ScheduleStyleRecalculation', 'InvalidateLayout']);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Maps a profile's call frames in the export's scripts to their sources, through the `.map` files. */
async function sourceMapper(distDir, origin) {
  // Keyed by script URL. A script without a readable map is stored as null, so its file is tried
  // once and not again for each frame.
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
    // Frames with no URL, such as '(program)' or '(garbage collector)', take their function name
    // as source; `ownerOf` relies on that leading parenthesis.
    if (!consumer) return { source: callFrame.url || callFrame.functionName, name };
    // The profile counts lines from 0 and the source map from 1, hence the + 1; both count columns
    // from 0.
    const found = consumer.originalPositionFor({
      line: callFrame.lineNumber + 1,
      column: callFrame.columnNumber,
    });
    if (!found.source) return { source: callFrame.url, name };
    // Cuts whatever precedes the first `node_modules/` or `src/`, the two prefixes `ownerOf` and
    // the app-frame filter in `summariseWindow` test for: '/x/src/ui/Card.tsx' becomes
    // 'src/ui/Card.tsx'.
    const source = found.source.replace(/^.*?(node_modules\/|src\/)/, '$1');
    return { source: `${source}:${found.line}`, name: found.name ?? name };
  };
}

/** The package a source belongs to, or the app's own folder. */
function ownerOf(source) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  // The colon ends the match too, because `place` appends the line number: 'src/App.tsx:12' gives
  // 'src/App.tsx'.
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
  // The profile links nodes to their children, while a stack is read from the leaf up, so the
  // links are turned round here.
  const parents = new Map();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  // Every node is placed up front because `place` is asynchronous and `stackOf` is not.
  const placed = new Map();
  for (const node of profile.nodes) placed.set(node.id, await place(node.callFrame));
  // Samples that hit the same node share one stack array, so callers must not change it.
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
  // Each delta is the time since the sample before, the first one since `startTime`. A sample
  // stands for the time until the next: from start 1000 with deltas 100, 250 and 300, the samples
  // fall at 1100, 1350 and 1650 and stand for 250, 300 and 0.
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
  // Of two events with the same start the longer goes first, so that a parent is on the stack
  // before its child.
  const inside = events
    .filter((event) => event.ph === 'X' && event.ts >= from && event.ts < to && event.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const open = [];
  for (const event of inside) {
    // An event that ends exactly when this one starts is a sibling, not a parent, hence `<=`.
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

/**
 * Prints one stretch of the recording. Trace events and samples are both cut with the same
 * microsecond bounds, and a sample that falls on `to` belongs to the next window.
 */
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
    // `stackOf` leaves out '(root)', so a sample taken there has an empty stack.
    if (!leaf) continue;
    const leafLabel = `${leaf.name}  ${leaf.source}`;
    bySelf.set(leafLabel, (bySelf.get(leafLabel) ?? 0) + us);
    const owner = ownerOf(leaf.source);
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + us);
    // Counts a recursive function once per sample: for a stack a, b, a of 250 us, `a` gets 250 and
    // not 500. Callers and callees both get the sample's time, so these totals overlap and do not
    // add up to the window.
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

/**
 * The layouts (and style recalculations) that scripts forced in `[from, to)`,
 * by the script's place: the CPU profile's stack at the layout's start, its
 * three innermost frames.
 */
function printForcedLayouts(mainEvents, samples, from, to) {
  const inside = mainEvents
    .filter((event) => event.ts >= from && event.ts < to && event.dur > 0)
    .sort((a, b) => a.ts - b.ts);
  const scripts = inside.filter((event) => scriptEvents.has(event.name));
  const forced = inside.filter(
    (event) =>
      layoutEvents.has(event.name) &&
      scripts.some(
        (script) => script.ts <= event.ts && event.ts + event.dur <= script.ts + script.dur,
      ),
  );
  const all = inside.filter((event) => layoutEvents.has(event.name));
  const sum = (events) => events.reduce((total, event) => total + event.dur, 0);
  console.log(
    `\nlayouts and style recalculations: ${all.length}, ${(sum(all) / 1000).toFixed(0)} ms; ` +
      `forced by scripts: ${forced.length}, ${(sum(forced) / 1000).toFixed(0)} ms`,
  );
  const stackAt = placeOnStack(samples);
  const invalidations = mainEvents
    .filter((event) => invalidationEvents.has(event.name) && event.ts < to)
    .sort((a, b) => a.ts - b.ts);
  const bySite = new Map();
  let lastInvalidation = -1;
  for (const event of forced) {
    while (
      lastInvalidation + 1 < invalidations.length &&
      invalidations[lastInvalidation + 1].ts <= event.ts
    ) {
      lastInvalidation++;
    }
    const invalidation = invalidations[lastInvalidation];
    const key = `${event.name}: ${stackAt(event.ts)}`;
    const entry = bySite.get(key) ?? { count: 0, us: 0, by: new Map() };
    entry.count += 1;
    entry.us += event.dur;
    const by = invalidation ? stackAt(invalidation.ts) : '(none seen)';
    entry.by.set(by, (entry.by.get(by) ?? 0) + event.dur);
    bySite.set(key, entry);
  }
  const rows = [...bySite.entries()].sort((a, b) => b[1].us - a[1].us).slice(0, kTopRows);
  for (const [site, { count, us, by }] of rows) {
    console.log(
      `    ${(us / 1000).toFixed(1).padStart(8)} ms  ${String(count).padStart(5)}×  ${site}`,
    );
    for (const [place, byUs] of topRows(by, 3)) {
      console.log(`              ${(byUs / 1000).toFixed(1).padStart(8)} ms  after: ${place}`);
    }
  }
}

/**
 * The script's place at a moment, from the CPU profile: the three innermost
 * frames of the first sample at or after it.
 */
function placeOnStack(samples) {
  return (at) => {
    let low = 0;
    let high = samples.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (samples[middle].at < at) low = middle + 1;
      else high = middle;
    }
    const stack = samples[low]?.stack ?? [];
    const place = stack
      .slice(0, 3)
      .map((frame) => `${frame.name} ${frame.source}`)
      .join(' < ');
    return place || '(no script on the stack)';
  };
}

/** The `count` largest of `totals` as `label ms` pairs on one line. */
function shortList(totals, count, unit) {
  return topRows(totals, count)
    .map(([label, value]) => `${label} ${(value / unit).toFixed(0)}`)
    .join(', ');
}

/**
 * Every task of 50 ms or more in `[from, to)`: its trace events' self time,
 * its JavaScript's self time by package, and the app's functions that took
 * most of it (with what they call).
 */
function printLongTasks(mainEvents, samples, from, to) {
  const tasks = mainEvents.filter(
    (event) => event.name === 'RunTask' && event.ts >= from && event.ts < to && event.dur >= 50_000,
  );
  console.log(`\nlong tasks (50 ms or more): ${tasks.length}`);
  for (const task of tasks) {
    const end = task.ts + task.dur;
    const children = mainEvents
      .filter((event) => event.ts >= task.ts && event.ts < end && event !== task && event.dur > 0)
      .filter((event) => event.ts + event.dur <= end);
    const byOwner = new Map();
    const byAppFrame = new Map();
    for (const { at, us, stack } of samples) {
      if (at < task.ts || at >= end || !stack[0]) continue;
      const owner = ownerOf(stack[0].source);
      byOwner.set(owner, (byOwner.get(owner) ?? 0) + us);
      const app = new Set(
        stack
          .filter((frame) => frame.source.startsWith('src/'))
          .map((frame) => `${frame.name} ${frame.source}`),
      );
      for (const name of app) byAppFrame.set(name, (byAppFrame.get(name) ?? 0) + us);
    }
    console.log(
      `  +${((task.ts - from) / 1000).toFixed(0).padStart(5)} ms  ${(task.dur / 1000).toFixed(0).padStart(4)} ms  ` +
        shortList(traceSelfTimes([task, ...children], task.ts, end), 4, 1000),
    );
    console.log(`      script by package: ${shortList(byOwner, 4, 1000)}`);
    if (byAppFrame.size) console.log(`      app's functions: ${shortList(byAppFrame, 5, 1000)}`);
  }
}

/** Starts the CPU profile and the trace of `page`. */
async function startRecording(browser, page, cdp, intervalUs) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await browser.startTracing(page, { categories: traceCategories });
  await cdp.send('Profiler.start');
}

/** Stops the recording, saves it to `outDir` and resolves with the CPU profile and the trace's events. */
async function stopRecording(browser, cdp, outDir) {
  const { profile } = await cdp.send('Profiler.stop');
  const traceBuffer = await browser.stopTracing();
  await mkdir(outDir, { recursive: true });
  await writeFile(path.join(outDir, 'trace.json'), traceBuffer);
  await writeFile(path.join(outDir, 'cpu.cpuprofile'), JSON.stringify(profile));
  console.log(
    `\nsaved ${path.relative(root, outDir)}/trace.json (DevTools: Performance, load profile)`,
  );
  console.log(`saved ${path.relative(root, outDir)}/cpu.cpuprofile`);
  const trace = JSON.parse(traceBuffer.toString('utf8'));
  return { profile, events: trace.traceEvents ?? trace };
}

/** The trace events of the thread that ran `event` (the page's main thread). */
function threadEvents(events, event) {
  const mainThread = events.find(
    (candidate) => candidate.name === 'thread_name' && candidate.args?.name === 'CrRendererMain',
  );
  if (mainThread && mainThread.tid !== event.tid) console.log('(the tap ran off the main thread)');
  return events.filter(
    (candidate) =>
      candidate.pid === event.pid &&
      candidate.tid === event.tid &&
      (candidate.ph === 'X' || candidate.ph === 'I'),
  );
}

/** The trace events of the page's main thread: the renderer main thread that ran the most tasks. */
function busiestMainThread(events) {
  const taskTime = new Map();
  for (const event of events) {
    if (event.name !== 'RunTask' || !event.dur) continue;
    const key = `${event.pid}:${event.tid}`;
    taskTime.set(key, (taskTime.get(key) ?? 0) + event.dur);
  }
  const mains = events.filter(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const main = mains.sort(
    (a, b) => (taskTime.get(`${b.pid}:${b.tid}`) ?? 0) - (taskTime.get(`${a.pid}:${a.tid}`) ?? 0),
  )[0];
  return events.filter(
    (event) =>
      event.pid === main.pid && event.tid === main.tid && (event.ph === 'X' || event.ph === 'I'),
  );
}

/** Records the page at `options.page` from its navigation until it is quiet, and prints its tasks. */
async function profileLoad({ browser, page, cdp, server, place, options }) {
  const { intervalUs, outDir } = options;
  await startRecording(browser, page, cdp, intervalUs);
  const startEpoch = Date.now();
  await page.goto(`${server.origin}${options.page}`, { waitUntil: 'load' });
  await waitQuiet(page, server, Date.now() + kMaxSettleMs);
  const { profile, events } = await stopRecording(browser, cdp, outDir);
  const mainEvents = busiestMainThread(events);
  const from = profile.startTime;
  const to = profile.endTime;
  console.log(`${options.page}: quiet after ${Date.now() - startEpoch} ms`);
  const samples = await profileSamples(profile, place);
  summariseWindow('load', { from, to, samples, mainEvents });
  printForcedLayouts(mainEvents, samples, from, to);
  printLongTasks(mainEvents, samples, from, to);
}

/** The tap's `touchend` in the trace, recorded after `since` (trace microseconds). */
function tapEvent(events, since) {
  const tap = events.find(
    (event) =>
      event.name === 'EventDispatch' && event.args?.data?.type === 'touchend' && event.ts >= since,
  );
  if (!tap) throw new Error('no touchend in the trace');
  return tap;
}

/** Records from the tap to `windowMs` after it, and prints the three stretches of the open. */
async function profileOpen({ browser, page, cdp, tapButton, tapped, server, place, options }) {
  const { windowMs, intervalUs, outDir } = options;
  await startRecording(browser, page, cdp, intervalUs);
  await tapButton();
  const tapEpoch = await tapped;
  await sleep(windowMs);
  const { profile, events } = await stopRecording(browser, cdp, outDir);
  const read = await page.evaluate(() => window.__bench.read());
  const pictureRequests = server.pictureRequests();

  const tap = tapEvent(events, profile.startTime);
  const mainEvents = threadEvents(events, tap);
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
    `tap to first card ${firstCardUs === null ? '-' : since(firstCardUs)}, ` +
      `to first picture ${firstPictureUs === null ? '-' : since(firstPictureUs)}; ` +
      `picture requests by ${windowMs} ms: ${requestsBy(endUs)}`,
  );
  for (const { path: picture, at } of pictureRequests) {
    console.log(
      `  picture asked for at +${at - Math.round(tapEpoch)} ms  ${picture.split('/').pop()}`,
    );
  }

  const samples = await profileSamples(profile, place);
  const marks = [tap.ts, firstCardUs, firstPictureUs, endUs].filter(
    (mark) => mark !== null && mark <= endUs,
  );
  const labels = ['tap to first card', 'first card to first picture', 'first picture on'];
  for (let i = 0; i + 1 < marks.length; i++) {
    summariseWindow(labels[i], { from: marks[i], to: marks[i + 1], samples, mainEvents });
  }
  printForcedLayouts(mainEvents, samples, tap.ts, endUs);
  printLongTasks(mainEvents, samples, tap.ts, endUs);
}

/** Lets the list settle after the tap, then records the scroll of 40 cards down and prints it. */
async function profileScroll({ browser, page, cdp, tapButton, tapped, server, place, options }) {
  const { intervalUs, outDir, viewport } = options;
  await tapButton();
  const tapEpoch = await tapped;
  await waitQuiet(page, server, tapEpoch + kMaxSettleMs);
  await sleep(300);
  const readOffset = () => page.evaluate(() => window.__bench.scrollOffset());
  const startOffset = await readOffset();
  server.resetPictureRequests();

  await startRecording(browser, page, cdp, intervalUs);
  const startEpoch = Date.now();
  const reached = await touchScrollTo(cdp, {
    ...scrollStrokes(viewport),
    target: startOffset + kScrollDistance,
    readOffset,
  });
  const scrollMs = Date.now() - startEpoch;
  const { profile, events } = await stopRecording(browser, cdp, outDir);

  const first = events.find(
    (event) =>
      event.name === 'EventDispatch' &&
      event.args?.data?.type === 'touchstart' &&
      event.ts >= profile.startTime,
  );
  if (!first) throw new Error('no touchstart in the trace');
  const mainEvents = threadEvents(events, first);
  const from = profile.startTime;
  const to = profile.endTime;
  console.log(
    `scrolled ${Math.round(reached - startOffset)} px in ${scrollMs} ms ` +
      `(${Math.round((1000 * (reached - startOffset)) / scrollMs)} px/s); ` +
      `picture requests: ${server.pictureRequests().length}`,
  );
  const samples = await profileSamples(profile, place);
  summariseWindow('scrolling', { from, to, samples, mainEvents });
  printForcedLayouts(mainEvents, samples, from, to);
  printLongTasks(mainEvents, samples, from, to);
}

async function main() {
  const { values } = parseArgs({
    options: {
      phase: { type: 'string', default: 'open' },
      ms: { type: 'string', default: '3000' },
      out: { type: 'string', default: path.join('bench', 'results', 'profile') },
      interval: { type: 'string', default: '250' },
      viewport: { type: 'string', default: '412x915' },
      page: { type: 'string', default: '/' },
    },
  });
  const phases = { open: profileOpen, scroll: profileScroll, load: profileLoad };
  const profilePhase = phases[values.phase];
  if (!profilePhase) throw new Error('--phase must be open, scroll or load');
  const viewport = parseViewport(values.viewport);
  const options = {
    windowMs: Number(values.ms),
    intervalUs: Number(values.interval),
    outDir: path.resolve(root, values.out),
    viewport,
    page: values.page,
  };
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
    const { page, cdp, tapped } = await openPhonePage(
      browser,
      probeConfig,
      conditionsFor(viewport),
    );
    const place = await sourceMapper(distDir, server.origin);
    if (profilePhase === profileLoad) {
      await profileLoad({ browser, page, cdp, server, place, options });
      return;
    }

    await page.goto(`${server.origin}/`, { waitUntil: 'load' });
    const button = page.getByText(kCategoryTitle, { exact: true }).first();
    await button.waitFor({ state: 'visible', timeout: 60_000 });
    await sleep(kIdleBeforeTapMs);
    await waitQuiet(page, server, Date.now() + kMaxSettleMs);

    server.resetPictureRequests();
    await page.evaluate(() => window.__bench.arm());
    const tapButton = async () => {
      const box = await button.boundingBox();
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    await profilePhase({ browser, page, cdp, tapButton, tapped, server, place, options });
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(`bench/profile: ${error.message}`);
  process.exit(1);
});
