// Finds the Chromium that the browser tests and the benchmarks drive:
// CHROMIUM_PATH when set, else `chromium` or `chromium-browser` on PATH. No
// browser is downloaded.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const kNames = ['chromium', 'chromium-browser'];

export const kNoChromiumMessage =
  'No Chromium found: install chromium (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The Chromium executable, or null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const folders = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of kNames) {
    for (const folder of folders) {
      const file = path.join(folder, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}
