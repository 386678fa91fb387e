// node bench/startTasks.mjs [--pages home,list,viewer] [--out bench/results/start-tasks]
// What the main thread does while each Lighthouse page starts: one
// Lighthouse run (mobile preset, simulated throttling) per page against the
// shipped build, and from its own trace every main-thread task long enough
// to count towards total blocking time once Lighthouse has slowed it down 4 ×
// (12.5 ms observed), with its time by kind of work and the scripts it ran.
// Prints Lighthouse's score, TBT and its long-tasks audit beside them, and
// saves each trace for DevTools. See bench/README.md.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { parseArgs } from 'node:util';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium, kNoChromiumMessage } from '../tools/chromium.mjs';
import { ensureWebBuild, kDistDir } from '../tools/launcher/webBuild.mjs';
import { createSampleServer } from '../tools/sample-server/server.mjs';

import { kChromeFlags } from './lib/lighthouseChrome.mjs';

const kList = encodeURIComponent('GIRLS ALONE POSES');
const kPages = {
  home: '/',
  list: `/poses/${kList}`,
  viewer: `/poses/${kList}/4`,
};
/** Lighthouse multiplies observed task times by 4 and counts what is over 50 ms. */
const kSlowdown = 4;
const kCountedMs = 50 / kSlowdown;
const kTaskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The renderer main thread of the page Lighthouse audited: the one with the most task time. */
function mainThread(events) {
  const names = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let best = null;
  let bestTime = -1;
  for (const { pid, tid } of names) {
    const time = events
      .filter((e) => e.pid === pid && e.tid === tid && kTaskNames.has(e.name) && e.ph === 'X')
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
    if (time > bestTime) [best, bestTime] = [{ pid, tid }, time];
  }
  return best;
}

function shortUrl(url) {
  if (!url) return '';
  const name = url.split('/').pop() ?? url;
  return name.replace(/-[0-9a-f]{32}\.js$/, '.js');
}

/** What an event is, for the table: its name, with the script's file for a script event. */
function kindOf(event) {
  const data = event.args?.data ?? {};
  const url = data.url ?? data.stackTrace?.[0]?.url ?? event.args?.fileName;
  switch (event.name) {
    case 'EvaluateScript':
    case 'v8.compile':
    case 'v8.compileModule':
    case 'v8.produceCache':
      return `${event.name} ${shortUrl(url)}`;
    case 'FunctionCall':
      return `FunctionCall ${shortUrl(url)}${data.functionName ? ` ${data.functionName}` : ''}`;
    case 'TimerFire':
    case 'FireAnimationFrame':
    case 'FireIdleCallback':
    case 'EventDispatch':
      return `${event.name}${data.type ? ` ${data.type}` : ''}`;
    default:
      return event.name;
  }
}

/**
 * Self time by kind of work inside one task: each event's time less its
 * children's, so that a script's layout counts as layout.
 */
function selfTimes(task, inside) {
  const sorted = inside.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [{ event: task, end: task.ts + task.dur, child: 0 }];
  const close = (frame) => {
    const own = frame.event.dur - frame.child;
    const key = frame === stack[0] ? '(task itself)' : kindOf(frame.event);
    self.set(key, (self.get(key) ?? 0) + Math.max(0, own));
  };
  for (const event of sorted) {
    while (stack.length > 1 && event.ts >= stack.at(-1).end) close(stack.pop());
    const parent = stack.at(-1);
    const end = Math.min(event.ts + event.dur, parent.end);
    parent.child += end - event.ts;
    stack.push({ event: { ...event, dur: end - event.ts }, end, child: 0 });
  }
  while (stack.length > 0) close(stack.pop());
  return [...self.entries()].sort((a, b) => b[1] - a[1]);
}

/** The main thread's tasks of `minMs` or more, from the navigation's start. */
function longTasks(trace, minMs) {
  const events = trace.traceEvents;
  const thread = mainThread(events);
  const onThread = events.filter(
    (e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined,
  );
  const navigation = events.find((e) => e.name === 'navigationStart' && e.pid === thread.pid);
  const origin = navigation?.ts ?? Math.min(...onThread.map((e) => e.ts));
  const tasks = onThread.filter((e) => kTaskNames.has(e.name) && e.dur >= minMs * 1000);
  return tasks.map((task) => {
    const inside = onThread.filter(
      (e) => e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur && !kTaskNames.has(e.name),
    );
    return {
      startMs: (task.ts - origin) / 1000,
      durMs: task.dur / 1000,
      self: selfTimes(task, inside).map(([kind, us]) => [kind, us / 1000]),
    };
  });
}

async function audit(chromePath, url) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: kChromeFlags });
  try {
    const { lhr, artifacts } = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    return { lhr, trace: artifacts.Trace };
  } finally {
    await chrome.kill();
  }
}

const ms = (value) => `${Math.round(value)}`.padStart(5);

function printPage(name, { lhr, trace }) {
  const { audits, categories } = lhr;
  const score = categories.performance.score;
  console.log(
    `\n== ${name}: score ${score === null ? 'none' : Math.round(score * 100)}, TBT ${Math.round(
      audits['total-blocking-time'].numericValue,
    )} ms, LCP ${Math.round(audits['largest-contentful-paint'].numericValue)} ms, FCP ${Math.round(
      audits['first-contentful-paint'].numericValue,
    )} ms, TTI ${Math.round(audits.interactive.numericValue)} ms`,
  );
  const lighthouseLong = audits['long-tasks']?.details?.items ?? [];
  console.log(
    `Lighthouse's long tasks (simulated): ${lighthouseLong
      .map((t) => `${Math.round(t.duration)} ms at ${Math.round(t.startTime)} (${shortUrl(t.url)})`)
      .join('; ')}`,
  );
  for (const task of longTasks(trace, kCountedMs)) {
    const counted = Math.max(0, task.durMs * kSlowdown - 50);
    console.log(
      `task at ${ms(task.startMs)} ms: ${task.durMs.toFixed(1)} ms observed, × ${kSlowdown} = ${Math.round(
        task.durMs * kSlowdown,
      )} ms, blocking ${Math.round(counted)} ms`,
    );
    for (const [kind, time] of task.self.filter(([, t]) => t >= 0.5).slice(0, 10)) {
      console.log(`    ${time.toFixed(1).padStart(6)} ms  ${kind}`);
    }
  }
}

async function main() {
  const { values } = parseArgs({
    options: {
      pages: { type: 'string', default: Object.keys(kPages).join(',') },
      out: { type: 'string', default: 'bench/results/start-tasks' },
    },
  });
  const chromePath = findChromium();
  if (chromePath === null) {
    console.error(kNoChromiumMessage);
    return 1;
  }
  const built = await ensureWebBuild();
  if (built !== 0) return built;
  await mkdir(values.out, { recursive: true });
  const sample = createSampleServer({ distDir: kDistDir });
  const origin = await sample.listen(0, '127.0.0.1');
  try {
    for (const name of values.pages.split(',')) {
      const result = await audit(chromePath, origin + kPages[name]);
      await writeFile(path.join(values.out, `${name}.trace.json`), JSON.stringify(result.trace));
      printPage(name, result);
    }
  } finally {
    await sample.close();
  }
  return 0;
}

process.exitCode = await main();
