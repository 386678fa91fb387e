// What the benchmark and the profiler need before a first sample: a Chromium
// to run, and every picture of the category drawn once by the sample server.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { picturePath } from '../../tools/sample-server/catalogue.mjs';

/** Chromium from `CHROMIUM_PATH` or the first one on `PATH`, or null. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (dir && existsSync(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return null;
}

/** Draws every picture of `category` once, so that no sample pays for the drawing. */
export async function warmPictures(origin, category) {
  const paths = Array.from({ length: category.count }, (_, i) => picturePath(category, i + 1));
  for (let i = 0; i < paths.length; i += 8) {
    await Promise.all(
      paths.slice(i, i + 8).map(async (picture) => {
        const response = await fetch(`${origin}${picture}`);
        if (!response.ok) throw new Error(`${picture} answered ${response.status}`);
        await response.arrayBuffer();
      }),
    );
  }
}
