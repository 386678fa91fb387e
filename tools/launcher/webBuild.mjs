// The production web export in dist/, built only when it is missing, older
// than the files it is made from (tests aside), or made with other
// EXPO_PUBLIC_* values (they are inlined at build time). A stamp written after a finished build
// records when it started and with which values, so that an interrupted
// build is never taken for a good one.
import { existsSync } from 'node:fs';
import { readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { writeAppIcons } from './appIcons.mjs';
import { compressExport } from './compress.mjs';
import { markEagerCompile } from './eagerCompile.mjs';
import { paintFirstFrame } from './firstFrame.mjs';
import { writeFirstScreenScript } from './firstScreenScript.mjs';
import { subsetFonts } from './fontSubsets.mjs';
import { writeHostHeaders } from './hostHeadersFile.mjs';
import { exitOf, kRoot, startExpo } from './processes.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { linkWebManifest, writeWebManifest } from './webManifest.mjs';

export const kDistDir = path.join(kRoot, 'dist');
const kStampFile = path.join(kDistDir, '.vantora-build.json');
const kSources = [
  'src',
  'app.config.ts',
  'index.ts',
  'package-lock.json',
  ...[
    'appIcons.mjs',
    'compress.mjs',
    'eagerCompile.mjs',
    'firstFrame.mjs',
    'firstScreen.js',
    'firstScreenScript.mjs',
    'fontSubsets.mjs',
    'hostHeadersFile.mjs',
    'icon.svg',
    'keptPicturesWorker.mjs',
    'pictureCacheWorker.mjs',
    'serviceWorker.mjs',
    'verifiedPicture.mjs',
    'webManifest.mjs',
  ].map((name) => `tools/launcher/${name}`),
  'tools/sample-server/hostHeaders.mjs',
];
/** Tests sit next to the sources but are not part of the bundle. */
const kTestFile = /\.test\.tsx?$/;

async function newestChange(entry) {
  const info = await stat(entry);
  if (!info.isDirectory()) return info.mtimeMs;
  const names = (await readdir(entry)).filter((name) => !kTestFile.test(name));
  const times = await Promise.all(names.map((name) => newestChange(path.join(entry, name))));
  return Math.max(info.mtimeMs, ...times);
}

function publicSettings() {
  return Object.fromEntries(
    Object.entries(process.env)
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/** Why dist/ needs a new build, or null when it is up to date. */
async function staleReason() {
  let stamp;
  try {
    stamp = JSON.parse(await readFile(kStampFile, 'utf8'));
  } catch {
    return 'there is no finished web export in dist/';
  }
  if (JSON.stringify(stamp.settings) !== JSON.stringify(publicSettings())) {
    return 'the EXPO_PUBLIC_* settings changed';
  }
  const sources = kSources.map((name) => path.join(kRoot, name)).filter(existsSync);
  const newest = Math.max(...(await Promise.all(sources.map(newestChange))));
  return newest > stamp.startedAt ? 'the sources changed since the last build' : null;
}

/**
 * What the browser build needs besides Expo's export, in order: the fonts cut
 * down to what the app draws with them, the icons and the manifest linked
 * from the page, the page's own first frame, the first screen's script that
 * asks for its pictures before the app's script runs, the scripts marked for eager
 * compiling, the service worker (which precaches the files as they are now),
 * the host's headers, and last the compressed copies of everything.
 */
export async function finishExport(outDir) {
  await subsetFonts(outDir);
  await writeAppIcons(outDir);
  await writeWebManifest(outDir);
  await linkWebManifest(outDir);
  await paintFirstFrame(outDir);
  await writeFirstScreenScript(outDir);
  await markEagerCompile(outDir);
  await writeServiceWorker(outDir);
  await writeHostHeaders(outDir);
  await compressExport(outDir);
}

/** Builds dist/ when needed; resolves with an exit code. */
export async function ensureWebBuild() {
  const reason = await staleReason();
  if (reason === null) {
    console.log('Web export in dist/ is up to date.');
    return 0;
  }
  console.log(`Building the web export into dist/ (${reason}).`);
  const startedAt = Date.now();
  // Built elsewhere and moved into place whole, so that a server still
  // serving the old export never sees a half-written folder.
  const buildDir = path.join(kRoot, 'node_modules', '.cache', `vantora-web-${process.pid}`);
  await rm(buildDir, { recursive: true, force: true });
  // --clear: the keys of Metro's transform cache leave out the inlined
  // EXPO_PUBLIC_* values, so a cache filled under other values (another
  // build, a development server) would put those into this export.
  const code = await exitOf(
    startExpo(['export', '-p', 'web', '--clear', '--output-dir', buildDir]),
  );
  if (code !== 0) {
    await rm(buildDir, { recursive: true, force: true });
    return code;
  }
  await finishExport(buildDir);
  const stamp = { startedAt, settings: publicSettings() };
  await writeFile(path.join(buildDir, path.basename(kStampFile)), JSON.stringify(stamp));
  await rm(kDistDir, { recursive: true, force: true });
  await rename(buildDir, kDistDir);
  return 0;
}
