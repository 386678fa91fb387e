// npm run bench [-- --samples N] [-- --targets app,naive,reference,viewer] [-- --hold-ms N]
//   [-- --viewport 1280x800] [-- --base DIR]
// Opens and scrolls the largest category in three targets, and opens and
// steps through the pose viewer in the app (`viewer`), interleaved, a fresh
// Chromium per sample, and prints the figures side by side. See
// bench/README.md for what it measures.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { categories, picturePath } from '../tools/sample-server/catalogue.mjs';
import { startBenchServer } from './lib/benchServer.mjs';
import { bundleInfo, ensureWebExport } from './lib/builds.mjs';
import { findChromium, warmPictures } from './lib/prepare.mjs';
import { referenceListPage, referenceStartPage } from './lib/referencePage.mjs';
import {
  conditionsFor,
  kCpuSlowdown,
  kScrollDistance,
  kScrollSpeed,
  listColumns,
  parseViewport,
  runSample,
} from './lib/sample.mjs';
import { checkGoals, formatGoals, formatTable, summarise } from './lib/report.mjs';
import { checkViewerGoals, formatViewerTable, summariseViewer } from './lib/viewerReport.mjs';
import { kViewerSteps, runViewerSample } from './lib/viewerSample.mjs';

/**
 * Taken from this module's own location, so builds and results land in the same place whatever
 * directory the command is run from. `--base` differs: it is resolved against the current
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(root, 'bench', 'results');
const buildRoot = path.join(resultsDir, 'build');

const kCategoryTitle = 'GIRLS ALONE POSES';
/**
 * The catalogue's labels lack the ` POSES` suffix that the page title carries, so it is added
 * before comparing. The entry found sets how many pictures are warmed and how many the reference
 * list shows.
 */
const category = categories.find(({ label }) => `${label} POSES` === kCategoryTitle);

const pictureMarker = '/vantora/image/upload/';

const listContent = ['pose-card', 'pose-ad', 'pose-list-header-room']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/** What each target serves, where a sample starts and how its cards are found. */
const targetSetups = {
  app: {
    startPath: '/',
    cardSelector: '[data-testid="pose-card"]',
    contentSelector: listContent,
  },
  naive: {
    startPath: '/',
    cardSelector: '[data-testid="pose-card"]',
    contentSelector: listContent,
  },
  /** Another web export of the app (`--base DIR`), such as an earlier commit's, run beside this one. */
  base: {
    startPath: '/',
    cardSelector: '[data-testid="pose-card"]',
    contentSelector: listContent,
  },
  reference: {
    startPath: '/',
    listPath: '/list.html',
    cardSelector: '.item',
    contentSelector: '.item, .header',
  },
  /** The pose viewer, opened from a card of the app's export (`lib/viewerSample.mjs`). */
  viewer: {
    cardSelector: '[data-testid="pose-card"]',
    contentSelector: listContent,
  },
};

/**
 * Fisher-Yates on a copy, so the caller's list keeps its order. Each pass fixes position `i` by
 * swapping in an item from 0 to `i`: with three items, `i` = 2 draws from three places, `i` = 1
 * from two, and index 0 needs no pass. Empty and one-item lists come back as plain copies.
 */
function shuffled(list) {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Writes the reference target's start page and its list page, overwriting those of the previous
 * round, so each sample gets a newly shuffled picture order. The picture URLs are absolute and
 * need the server's origin, so this can run only once the server is listening. Picture numbers
 * start at 1, hence `i + 1`.
 */
async function writeReferencePages(dir, origin) {
  const urls = Array.from(
    { length: category.count },
    (_, i) => `${origin}${picturePath(category, i + 1)}`,
  );
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, 'index.html'), referenceStartPage(kCategoryTitle, 'list.html'));
  await writeFile(path.join(dir, 'list.html'), referenceListPage(kCategoryTitle, shuffled(urls)));
}

function oneLine(sample) {
  // Only null, a figure that was not obtained, prints as a dash; a measured 0 still prints as 0.
  const show = (value) => (value === null ? '-' : Math.round(value));
  return [
    `pictures ${sample.picturesAt2s}/${sample.picturesAfterScroll}`,
    `cards ${sample.cardsMountedMax}`,
    `first card ${show(sample.tapToFirstCardMs)} ms`,
    `first picture ${show(sample.tapToFirstPictureMs)} ms`,
    `TBT ${show(sample.settleLongFrames.blockingMs)}/${show(sample.scrollLongFrames.blockingMs)} ms`,
    `scrolled ${show(sample.scrolledPx)} px down, ${show(sample.scrolledBackPx)} back`,
  ].join(', ');
}

function viewerLine(sample) {
  const show = (value) => (value === null ? '-' : Math.round(value));
  return [
    `open ${show(sample.openFramesAfterTapFrame)} frames after the tap's (${show(sample.tapToViewerPictureMs)} ms)`,
    `${sample.steps} steps: pictures ${sample.stepPictureRequests}`,
    `longest frame ${show(sample.stepLongFrames.maxMs)} ms`,
  ].join(', ');
}

/**
 * Runs one sample and returns its figures. The viewer has its own runner, whose samples carry
 * different fields, so callers must keep them apart from list samples when printing and
 * summarising. `context` is spread last, so a key in it would override one set here.
 */
async function runTarget(target, context) {
  const setup = targetSetups[target];
  const probeConfig = {
    cardSelector: setup.cardSelector,
    contentSelector: setup.contentSelector,
    pictureMarker,
  };
  if (target === 'viewer') {
    return runViewerSample({
      targetName: target,
      categoryTitle: kCategoryTitle,
      probeConfig,
      ...context,
    });
  }
  return runSample({
    target: { name: target, ...setup },
    categoryTitle: kCategoryTitle,
    probeConfig,
    ...context,
  });
}

async function main() {
  // Every option arrives as a string, and an unknown option makes `parseArgs` throw. The checks
  // below all come before any build starts, so a mistyped command fails quickly.
  const { values } = parseArgs({
    options: {
      samples: { type: 'string', default: '5' },
      targets: { type: 'string', default: 'app,naive,reference,viewer' },
      'hold-ms': { type: 'string', default: '0' },
      viewport: { type: 'string', default: '412x915' },
      base: { type: 'string' },
    },
  });
  const viewport = parseViewport(values.viewport);
  const conditions = conditionsFor(viewport);
  const columns = listColumns(viewport);
  const sampleCount = Number(values.samples);
  const holdMs = Number(values['hold-ms']);
  if (!Number.isFinite(holdMs) || holdMs < 0) throw new Error('--hold-ms must be 0 or more');
  const targets = values.targets.split(',');
  // `--base` alone is enough to add the target, in second place: `app,naive` becomes
  // `app,base,naive`. A `base` already listed keeps its position.
  if (values.base && !targets.includes('base')) targets.splice(1, 0, 'base');
  if (targets.includes('base') && !values.base) throw new Error('the base target needs --base DIR');
  if (!Number.isInteger(sampleCount) || sampleCount < 1)
    throw new Error('--samples must be 1 or more');
  for (const target of targets) {
    if (!targetSetups[target]) {
      throw new Error(`unknown target ${target} (app, naive, reference, viewer)`);
    }
  }
  const chromiumPath = findChromium();
  if (!chromiumPath)
    throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
  const log = (line) => console.log(line);

  const distDirs = {};
  const bundles = {};
  if (values.base) {
    distDirs.base = path.resolve(values.base);
    bundles.base = await bundleInfo(distDirs.base);
  }
  // Only `app` and `naive` are built here: `base` is an export that already exists, `reference` is
  // written as plain pages, and `viewer` uses the app's export.
  for (const target of targets.filter((name) => !['base', 'reference', 'viewer'].includes(name))) {
    distDirs[target] = await ensureWebExport({
      root,
      buildRoot,
      name: target,
      naive: target === 'naive',
      log,
    });
    bundles[target] = await bundleInfo(distDirs[target]);
  }
  // Guards against comparing a build with itself: the marker must be absent from the app and
  // present in the naive build. Either entry is undefined when its target was not chosen, and its
  // check is then skipped.
  if (bundles.app?.hasNaiveMarker) throw new Error('the app build holds the naive list');
  if (bundles.naive && !bundles.naive.hasNaiveMarker) {
    throw new Error('the naive build does not hold the naive list');
  }
  if (targets.includes('reference')) distDirs.reference = path.join(buildRoot, 'reference');
  if (targets.includes('viewer')) {
    // Shares the app's export when that was built above. With `--targets viewer` alone it is built
    // here, and `bundles` then has no `app` entry.
    distDirs.viewer =
      distDirs.app ?? (await ensureWebExport({ root, buildRoot, name: 'app', naive: false, log }));
  }

  const server = await startBenchServer(distDirs);
  const samples = Object.fromEntries(targets.map((target) => [target, []]));
  const startedAt = new Date();
  try {
    log(`server ${server.origin}; drawing the ${category.count} pictures once ...`);
    await warmPictures(server.origin, category);
    // Rounds are the outer loop, so two samples of `app,naive` run as app, naive, app, naive, and
    // a slow drift in the machine's speed is spread over the targets. Each sample is awaited
    // before the next, so they never compete for the processor.
    for (let round = 1; round <= sampleCount; round++) {
      for (const target of targets) {
        if (target === 'reference') await writeReferencePages(distDirs.reference, server.origin);
        const sample = await runTarget(target, { server, chromiumPath, holdMs, conditions });
        samples[target].push(sample);
        const line = target === 'viewer' ? viewerLine(sample) : oneLine(sample);
        log(`${round}/${sampleCount} ${target.padEnd(9)} ${line}`);
      }
    }
  } finally {
    // Runs after a failed sample too. The error then carries on to the handler at the end, and no
    // report is saved.
    await server.close();
  }

  // `viewerSamples` is undefined when the viewer was not a target, which is what the later check
  // relies on.
  const { viewer: viewerSamples, ...listSamples } = samples;
  const listTargets = targets.filter((target) => target !== 'viewer');
  // Called even when no list target ran, because the viewer's summary is added to this object
  // below.
  const summary = summarise(listSamples, bundles);
  const goals = listTargets.length ? checkGoals(summary, columns) : [];
  if (listTargets.length) {
    console.log(
      `\n${formatTable(summary, listTargets)}\n\nGoals for the app (median; "at any moment" and "none" figures: worst sample)\n${formatGoals(goals)}`,
    );
  }
  if (viewerSamples) {
    // The viewer's table and goals take the reference list's median longest frame as a yardstick;
    // it is null when the reference was not run.
    const referenceLongestMs = summary.reference?.settleLongestFrameMs.median ?? null;
    summary.viewer = summariseViewer(viewerSamples);
    const viewerGoals = checkViewerGoals(summary.viewer, referenceLongestMs, kViewerSteps);
    // Appended to the list goals so that the saved report holds both sets, while the console
    // prints them separately.
    goals.push(...viewerGoals);
    console.log(
      `\n${formatViewerTable(summary.viewer, referenceLongestMs)}\n\nGoals for the viewer (median)\n${formatGoals(viewerGoals)}`,
    );
  }

  await mkdir(resultsDir, { recursive: true });
  // Colons and dots become hyphens, since some file systems refuse colons in names: a time of
  // `03:04:05.678Z` ends up as `03-04-05-678Z`.
  const file = path.join(resultsDir, `bench-${startedAt.toISOString().replace(/[:.]/g, '-')}.json`);
  // Raw samples are kept beside the summary, so the figures can be worked out again without
  // another run.
  const report = {
    startedAt: startedAt.toISOString(),
    conditions: {
      ...conditions,
      listColumns: columns,
      cpuSlowdown: kCpuSlowdown,
      scrollDistancePx: kScrollDistance,
      scrollSpeedPxPerS: kScrollSpeed,
      samplesPerTarget: sampleCount,
      tapHoldMs: holdMs,
      chromium: chromiumPath,
    },
    bundles,
    summary,
    goals,
    samples,
  };
  await writeFile(file, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nsaved ${path.relative(root, file)}`);
}

// Anything thrown in `main` ends here with exit code 1. Missed goals are only printed and saved;
// `main` does not turn them into a failure.
main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
