// The pictures the app asks the image network for: the six categories'
// paths and file-name prefixes (as they appear in the URL, "%20" kept) and
// how many numbered pictures each one has.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Path of the pose pictures after the account segment. */
export const kImagePath = '/vantora/image/upload/v1622134682/VantoraApp%20Images';

/**
 * The categories of the app's catalogue (src/poses/catalogue.json), each with
 * the label its pictures show: the title without " POSES".
 */
export const categories = require('../../src/poses/catalogue.json').map((entry) => ({
  ...entry,
  label: entry.title.replace(/ POSES$/, ''),
}));

/**
 * The category and number that a request path names, or null when the path
 * is not a catalogue picture (unknown prefix, number out of 1..count, a
 * padded or signed number, any other file name).
 */
export function findPicture(pathname) {
  if (!pathname.startsWith(kImagePath)) return null;
  const rest = pathname.slice(kImagePath.length);
  for (const category of categories) {
    if (!rest.startsWith(category.prefix)) continue;
    const match = /^([1-9][0-9]{0,5})\.jpg$/.exec(rest.slice(category.prefix.length));
    if (!match) return null;
    const number = Number(match[1]);
    return number <= category.count ? { category, number } : null;
  }
  return null;
}

/** The path of picture `number` of `category`. */
export function picturePath(category, number) {
  return `${kImagePath}${category.prefix}${number}.jpg`;
}
