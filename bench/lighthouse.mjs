// `npm run lighthouse`: Lighthouse's mobile performance score of the shipped
// web build (`npm run serve`'s export and headers) on the home screen, a
// category list and the full-screen view, three runs each, printed with the
// median of each page. `--runs N` changes the number of runs; `--page NAME`
// (home, list or viewer) runs one page only. Each run is
// printed with its paint timings, its layout shift, the element of its
// largest paint and that paint's phases, and its report is saved whole under
// bench/results/.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium, kNoChromiumMessage } from '../tools/chromium.mjs';
import { ensureWebBuild, kDistDir } from '../tools/launcher/webBuild.mjs';
import { createSampleServer } from '../tools/sample-server/server.mjs';

import { kLighthouseConfig } from './lib/lighthouseTrace.mjs';
import { kChromeFlags } from './lib/lighthouseChrome.mjs';

const kList = encodeURIComponent('GIRLS ALONE POSES');
const kPages = [
  ['home', '/', 'home'],
  ['category list', `/poses/${kList}`, 'list'],
  ['full-screen view', `/poses/${kList}/4`, 'viewer'],
];
const kGoal = 95;
const kResultsDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'results');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The `index`th table of the list details of `audit`, if it has one. */
function tableOf(audit, index) {
  const details = audit?.details;
  if (details?.type !== 'list') return undefined;
  return details.items[index];
}

/** The largest paint's element, as its selector and a short snippet of its tag. */
function lcpElementOf(audits) {
  const node = tableOf(audits['largest-contentful-paint-element'], 0)?.items?.[0]?.node;
  if (node === undefined) return 'none';
  const snippet = (node.snippet ?? '').replace(/\s+/g, ' ');
  return `${node.selector ?? '?'} ${snippet.length > 90 ? `${snippet.slice(0, 87)}...` : snippet}`;
}

/** The largest paint's phases in ms: TTFB, load delay, load time, render delay. */
function lcpPhasesOf(audits) {
  const rows = tableOf(audits['largest-contentful-paint-element'], 1)?.items ?? [];
  return Object.fromEntries(rows.map(({ phase, timing }) => [phase, Math.round(timing)]));
}

/** The layout shifts Lighthouse counts: each one's score and the element that moved. */
function layoutShiftsOf(audits) {
  return (audits['layout-shifts']?.details?.items ?? []).map((item) => ({
    score: item.score,
    node: item.node?.selector ?? '?',
  }));
}

/** One Lighthouse run in a fresh Chromium: its report, or why it has none. */
async function audit(chromePath, url) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: kChromeFlags });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      kLighthouseConfig,
    );
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

/** The figures of one run's report; a run that Lighthouse could not finish has no score and is told, not counted as 0. */
function figuresOf(lhr) {
  const { categories, audits, runtimeError } = lhr;
  if (categories.performance.score === null) {
    return { failed: runtimeError?.message ?? 'no score' };
  }
  return {
    score: Math.round(categories.performance.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    si: audits['speed-index'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    element: lcpElementOf(audits),
    phases: lcpPhasesOf(audits),
    shifts: layoutShiftsOf(audits),
  };
}

/** One run's line: its score and timings, its largest paint's element and phases, its shifts. */
function runLine(name, run, figures) {
  if (figures.failed) return `${name} run ${run}: failed: ${figures.failed}`;
  const ms = (value) => `${Math.round(value)}`;
  const phases = Object.entries(figures.phases)
    .map(([phase, timing]) => `${phase} ${timing}`)
    .join(', ');
  const shifts = figures.shifts.map(({ score, node }) => `${score.toFixed(3)} ${node}`).join('; ');
  return [
    `${name} run ${run}: score ${figures.score}  FCP ${ms(figures.fcp)}  SI ${ms(figures.si)}  LCP ${ms(
      figures.lcp,
    )}  TBT ${ms(figures.tbt)}  CLS ${figures.cls.toFixed(3)}`,
    `  LCP element: ${figures.element}`,
    `  LCP phases (ms): ${phases || 'none'}`,
    ...(shifts ? [`  shifts: ${shifts}`] : []),
  ].join('\n');
}

async function main() {
  const { values } = parseArgs({
    options: { runs: { type: 'string', default: '3' }, page: { type: 'string' } },
  });
  const pages = kPages.filter(([, , short]) => values.page === undefined || values.page === short);
  if (pages.length === 0) {
    console.error(`--page is one of ${kPages.map(([, , short]) => short).join(', ')}`);
    return 1;
  }
  const runs = Math.max(1, Number.parseInt(values.runs, 10) || 3);
  const chromePath = findChromium();
  if (chromePath === null) {
    console.error(kNoChromiumMessage);
    return 1;
  }
  const built = await ensureWebBuild();
  if (built !== 0) return built;
  await mkdir(kResultsDir, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const sample = createSampleServer({ distDir: kDistDir });
  const origin = await sample.listen(0, '127.0.0.1');
  let missed = false;
  // The medians are printed together once every page has run, under the runs' lines.
  const medians = [];
  try {
    for (const [name, pagePath] of pages) {
      const all = [];
      for (let run = 1; run <= runs; run += 1) {
        const lhr = await audit(chromePath, origin + pagePath);
        const file = `lighthouse-${stamp}-${name.replace(/\W+/g, '-')}-${run}.json`;
        await writeFile(path.join(kResultsDir, file), JSON.stringify(lhr));
        const figures = figuresOf(lhr);
        console.log(runLine(name, run, figures));
        all.push(figures);
      }
      const results = all.filter((r) => !r.failed);
      if (results.length === 0) {
        missed = true;
        medians.push(`${name.padEnd(17)} no run finished  MISS (goal ${kGoal})`);
        continue;
      }
      const score = median(results.map((r) => r.score));
      const ok = score >= kGoal;
      missed ||= !ok;
      medians.push(
        `${name.padEnd(17)} median ${String(score).padStart(3)}  runs ${all
          .map((r) => r.score ?? 'failed')
          .join(', ')}  LCP ${Math.round(median(results.map((r) => r.lcp)))} ms  TBT ${Math.round(
          median(results.map((r) => r.tbt)),
        )} ms  FCP ${Math.round(median(results.map((r) => r.fcp)))} ms  SI ${Math.round(
          median(results.map((r) => r.si)),
        )} ms  CLS ${median(results.map((r) => r.cls)).toFixed(3)}  ${ok ? 'ok' : `MISS (goal ${kGoal})`}`,
      );
    }
  } finally {
    await sample.close();
  }
  console.log(medians.join('\n'));
  return missed ? 3 : 0;
}

process.exitCode = await main();
