// `npm run lighthouse`: Lighthouse's mobile performance score of the shipped
// web build (`npm run serve`'s export and headers) on the home screen, a
// category list and the full-screen view, three runs each, printed with the
// median of each page. `--runs N` changes the number of runs.
import { parseArgs } from 'node:util';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium, kNoChromiumMessage } from '../tools/chromium.mjs';
import { ensureWebBuild, kDistDir } from '../tools/launcher/webBuild.mjs';
import { createSampleServer } from '../tools/sample-server/server.mjs';

const kList = encodeURIComponent('GIRLS ALONE POSES');
const kPages = [
  ['home', '/'],
  ['category list', `/poses/${kList}`],
  ['full-screen view', `/poses/${kList}/4`],
];
const kGoal = 95;

const kChromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One Lighthouse run in a fresh Chromium: the score (0–100) and the key timings. */
async function audit(chromePath, url) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: kChromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits, runtimeError } = result.lhr;
    // A run that Lighthouse could not finish has no score: it is told, not counted as 0.
    if (categories.performance.score === null) {
      return { failed: runtimeError?.message ?? 'no score' };
    }
    return {
      score: Math.round(categories.performance.score * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

async function main() {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '3' } } });
  const runs = Math.max(1, Number.parseInt(values.runs, 10) || 3);
  const chromePath = findChromium();
  if (chromePath === null) {
    console.error(kNoChromiumMessage);
    return 1;
  }
  const built = await ensureWebBuild();
  if (built !== 0) return built;
  const sample = createSampleServer({ distDir: kDistDir });
  const origin = await sample.listen(0, '127.0.0.1');
  let missed = false;
  try {
    for (const [name, path] of kPages) {
      const all = [];
      for (let run = 0; run < runs; run += 1) all.push(await audit(chromePath, origin + path));
      for (const { failed } of all.filter((r) => r.failed))
        console.log(`${name}: a run failed: ${failed}`);
      const results = all.filter((r) => !r.failed);
      if (results.length === 0) {
        missed = true;
        console.log(`${name.padEnd(17)} no run finished  MISS (goal ${kGoal})`);
        continue;
      }
      const score = median(results.map((r) => r.score));
      const ok = score >= kGoal;
      missed ||= !ok;
      console.log(
        `${name.padEnd(17)} median ${String(score).padStart(3)}  runs ${all
          .map((r) => r.score ?? 'failed')
          .join(', ')}  LCP ${Math.round(median(results.map((r) => r.lcp)))} ms  TBT ${Math.round(
          median(results.map((r) => r.tbt)),
        )} ms  ${ok ? 'ok' : `MISS (goal ${kGoal})`}`,
      );
    }
  } finally {
    await sample.close();
  }
  return missed ? 3 : 0;
}

process.exitCode = await main();
