// The production web exports the benchmark serves: the app as it ships, the
// naive build (EXPO_PUBLIC_NAIVE_POSE_LIST=1), and for the profiler the app
// with external source maps beside its files. Each is exported into
// bench/results/build/<name> and exported again only when a source is newer
// than it, and finished as `npm run serve`'s export is. The export finds its
// pictures at the origin that serves it, so the builds do not depend on the
// benchmark server's port.
import { spawn } from 'node:child_process';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { finishExport } from '../../tools/launcher/webBuild.mjs';

/** The marker that only the naive list's code holds (its test id). */
export const kNaiveMarker = 'naive-pose-list';

const sourceEntries = [
  'src',
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'tools/launcher',
];

async function newestMtime(entry) {
  const info = await stat(entry).catch(() => null);
  if (!info) return 0;
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const child of await readdir(entry)) {
    newest = Math.max(newest, await newestMtime(path.join(entry, child)));
  }
  return newest;
}

async function filesUnder(dir) {
  const found = [];
  for (const item of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) found.push(...(await filesUnder(full)));
    else found.push(full);
  }
  return found;
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

/**
 * The export's JavaScript, gzipped at level 9: what index.html loads at
 * start (`initialGzipBytes`) and every file, lazily loaded chunks included
 * (`gzipBytes`); and whether the naive list is in it.
 */
export async function bundleInfo(outDir) {
  const indexHtml = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const scripts = (await filesUnder(outDir)).filter((file) => file.endsWith('.js'));
  const info = { files: scripts.length, bytes: 0, gzipBytes: 0, initialGzipBytes: 0 };
  let hasNaiveMarker = false;
  for (const file of scripts) {
    const content = await readFile(file);
    const gzipBytes = gzipSync(content, { level: 9 }).length;
    info.bytes += content.length;
    info.gzipBytes += gzipBytes;
    if (indexHtml.includes(path.basename(file))) info.initialGzipBytes += gzipBytes;
    hasNaiveMarker ||= content.includes(kNaiveMarker);
  }
  return { ...info, hasNaiveMarker };
}

/**
 * Exports the web build `name` into `<buildRoot>/<name>` unless it is newer
 * than every source; `naive` turns the naive list on, `sourceMaps` writes a
 * `.map` beside every script. Resolves with its folder.
 */
export async function ensureWebExport({ root, buildRoot, name, naive, sourceMaps = false, log }) {
  const outDir = path.join(buildRoot, name);
  const stampFile = path.join(outDir, 'bench-build.json');
  const stamp = JSON.parse(await readFile(stampFile, 'utf8').catch(() => 'null'));
  let newestSource = 0;
  for (const entry of sourceEntries) {
    newestSource = Math.max(newestSource, await newestMtime(path.join(root, entry)));
  }
  if (
    stamp &&
    stamp.naive === naive &&
    Boolean(stamp.sourceMaps) === sourceMaps &&
    stamp.builtAt > newestSource
  ) {
    return outDir;
  }

  log(`exporting the ${name} web build ...`);
  const started = Date.now();
  await rm(outDir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' };
  delete env.EXPO_PUBLIC_SAMPLE_SERVER;
  delete env.EXPO_PUBLIC_NAIVE_POSE_LIST;
  if (naive) {
    env.EXPO_PUBLIC_NAIVE_POSE_LIST = '1';
    // Metro keeps its transform cache under the temporary folder, and its
    // keys leave out the inlined EXPO_PUBLIC_* values: the naive build gets a
    // cache of its own, so that no later build or development server picks
    // up its list.
    env.TMPDIR = path.join(buildRoot, 'naive-tmp');
    await mkdir(env.TMPDIR, { recursive: true });
  }
  // --clear: the shared cache may hold transforms made with other values.
  const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps', 'external');
  await run('npx', args, { cwd: root, env });
  // What `npm run serve` ships: font subsets, the first frame, the eager-compile
  // marks, the service worker, the host's headers and the compressed copies.
  await finishExport(outDir);
  await writeFile(stampFile, JSON.stringify({ naive, sourceMaps, builtAt: started }));
  log(`  done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return outDir;
}
