// What the benchmark and the profiler need before a first sample: a Chromium
// to run, and every picture of the category drawn once by the sample server.
import { picturePath } from '../../tools/sample-server/catalogue.mjs';

// The one Chromium finder, shared with the browser tests.
export { findChromium } from '../../e2e/support/chromium.mjs';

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
