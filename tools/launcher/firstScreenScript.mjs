// Writes the first screen's script (firstScreen.js, with the catalogue's
// table before it) into the export under a content-hashed name, and has
// `index.html` run it deferred, just before the app's own script, so that
// it runs first and the app finds what it left.
import { createHash } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { kEagerCompileComment } from './eagerCompile.mjs';
import { kFirstFrameId } from './firstFrame.mjs';
import { kRoot } from './processes.mjs';

const kScriptSource = path.join(path.dirname(fileURLToPath(import.meta.url)), 'firstScreen.js');
const kCatalogueFile = path.join(kRoot, 'src', 'poses', 'catalogue.json');
/** The fixed path of the pose pictures after the image network's host and account. */
const kImagePath = '/image/upload/v1622134682/VantoraApp%20Images';
const kScriptDir = path.join('_expo', 'static', 'js');
/** Where the app's own script is loaded. */
const kAppScriptTag =
  /<script src="\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js" defer><\/script>/;

/**
 * The common start of every pose picture's address under the build's
 * settings, as the app's settings resolve it; one that starts with "/" is on
 * the page's own origin (the production export served by the sample server).
 */
export function pictureBase(env) {
  const sampleServer = env.EXPO_PUBLIC_SAMPLE_SERVER ?? '';
  return `${env.EXPO_PUBLIC_IMAGE_HOST_AND_ACCOUNT ?? `${sampleServer}/vantora`}${kImagePath}`;
}

/** The script's table: each category's title, picture prefix and count, the pictures' base, and the first frame's id. */
export async function firstScreenTable(env) {
  const catalogue = JSON.parse(await readFile(kCatalogueFile, 'utf8'));
  return {
    frameId: kFirstFrameId,
    imageBase: pictureBase(env),
    categories: catalogue.map(({ title, prefix, count }) => ({ title, prefix, count })),
  };
}

/** The script as it ships: marked for compiling as it loads, as the app's scripts are, then the table and firstScreen.js. */
export async function firstScreenScript(env) {
  const table = await firstScreenTable(env);
  const source = await readFile(kScriptSource, 'utf8');
  return `${kEagerCompileComment}\nvar kFirstScreenTable = ${JSON.stringify(table)};\n${source}`;
}

/** Writes the script into `outDir` and loads it from `outDir/index.html`, before the app's script. */
export async function writeFirstScreenScript(outDir, env = process.env) {
  const script = await firstScreenScript(env);
  const hash = createHash('md5').update(script).digest('hex');
  const name = `firstScreen-${hash}.js`;
  await writeFile(path.join(outDir, kScriptDir, name), script);
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  const appScript = kAppScriptTag.exec(html);
  if (appScript === null)
    throw new Error('index.html loads no app script to run the first screen before');
  const tag = `<script src="/${kScriptDir.split(path.sep).join('/')}/${name}" defer></script>`;
  await writeFile(file, html.replace(appScript[0], `${tag}\n  ${appScript[0]}`));
}
