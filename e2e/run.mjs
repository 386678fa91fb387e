// Runs the browser tests: every e2e/*.e2e.mjs file (or the files named on
// the command line) with node:test, against one web export built into
// dist/ for the whole run.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureWebBuild } from '../tools/launcher/webBuild.mjs';
import { findChromium, kNoChromiumMessage } from '../tools/chromium.mjs';

const kE2eDir = path.dirname(fileURLToPath(import.meta.url));
/**
 * Files run side by side, each with its own browser and server: one for
 * every two cores, at most four, past which the scrolling tests of a busy
 * machine start to miss their marks.
 */
const kConcurrency = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));

/** Every browser test file, the longest first (by size), so that no long one starts last. */
function testFiles(args) {
  if (args.length > 0) return args;
  return readdirSync(kE2eDir)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .map((name) => path.join(kE2eDir, name))
    .map((file) => ({ file, size: statSync(file).size }))
    .sort((a, b) => b.size - a.size || a.file.localeCompare(b.file))
    .map(({ file }) => file);
}

async function main() {
  if (findChromium() === null) {
    console.error(kNoChromiumMessage);
    return 1;
  }
  const built = await ensureWebBuild();
  if (built !== 0) return built;
  const args = ['--test', `--test-concurrency=${kConcurrency}`];
  const child = spawn(process.execPath, [...args, ...testFiles(process.argv.slice(2))], {
    stdio: 'inherit',
  });
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

process.exitCode = await main();
