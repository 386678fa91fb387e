// `npm run test:bundles`: exports the Android and iOS bundles into a
// temporary folder, so that code only phones load is bundled on every
// change, and prints their sizes.
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { exitOf, startExpo } from './processes.mjs';

const platforms = ['android', 'ios'];

function megabytes(bytes) {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

async function printSizes(outputDir) {
  for (const platform of platforms) {
    const folder = path.join(outputDir, '_expo', 'static', 'js', platform);
    const names = await readdir(folder);
    for (const name of names) {
      const { size } = await stat(path.join(folder, name));
      console.log(`${platform}: ${name} ${megabytes(size)}`);
    }
  }
}

export async function runCommand() {
  const outputDir = await mkdtemp(path.join(os.tmpdir(), 'vantora-bundles-'));
  try {
    const args = ['export', ...platforms.flatMap((p) => ['-p', p]), '--output-dir', outputDir];
    const code = await exitOf(startExpo(args));
    if (code === 0) await printSizes(outputDir);
    return code;
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}
