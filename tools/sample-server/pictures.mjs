// Makes the stand-in pose pictures: a JPEG per catalogue entry showing its
// category and number, drawn once and then kept on disk. The typeface is a
// TTF from the project's own packages, because a machine without system
// fonts would otherwise draw the text as nothing, without an error.
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';

const require = createRequire(import.meta.url);
const kFontFamily = 'SamplePictureFont';
GlobalFonts.registerFromPath(
  require.resolve('@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'),
  kFontFamily,
);

/**
 * Width and height of picture `number`: mostly portrait with varying
 * heights, every seventh landscape and every fifth narrower than a phone
 * screen, so that the layout sees every shape.
 */
export function pictureSize(number) {
  if (number % 7 === 0) return { width: 1080, height: 720 };
  if (number % 5 === 0) return { width: 300, height: 420 };
  return { width: 720, height: 900 + (number % 4) * 120 };
}

function hueOf(text) {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/** Draws a JPEG of `width` × `height` with a title and a large caption. */
export function drawPicture({ width, height, title, caption, hue = hueOf(title) }) {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, `hsl(${hue}, 45%, 38%)`);
  gradient.addColorStop(1, `hsl(${(hue + 40) % 360}, 45%, 18%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);

  const unit = Math.min(width, height);
  context.fillStyle = '#ffffff';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.font = `${Math.round(unit * 0.09)}px ${kFontFamily}`;
  context.fillText(title, width / 2, height * 0.38, width * 0.9);
  context.font = `${Math.round(unit * 0.3)}px ${kFontFamily}`;
  context.fillText(caption, width / 2, height * 0.6, width * 0.9);
  return canvas.encode('jpeg', 82);
}

/**
 * The pictures kept under `cacheDir`: `get(key, draw)` answers the stored
 * JPEG, drawing and storing it on the first request. Concurrent first
 * requests for one key share one drawing, and a file appears whole or not
 * at all, so an interrupted server never leaves a broken picture behind.
 */
export function createPictureStore(cacheDir) {
  const pending = new Map();

  async function load(key, draw) {
    const file = path.join(cacheDir, `${key}.jpg`);
    try {
      return await readFile(file);
    } catch (error) {
      if (error.code !== 'ENOENT') throw error;
    }
    const jpeg = await draw();
    await mkdir(cacheDir, { recursive: true });
    const partial = `${file}.${process.pid}.partial`;
    await writeFile(partial, jpeg);
    await rename(partial, file);
    return jpeg;
  }

  return {
    get(key, draw) {
      let promise = pending.get(key);
      if (!promise) {
        promise = load(key, draw).finally(() => pending.delete(key));
        pending.set(key, promise);
      }
      return promise;
    },
  };
}
