// The export's fonts cut down to what the app draws with them, since the app
// shows nothing before its fonts have loaded: the icon font keeps only the
// glyphs that the scripts name (each icon is a `String.fromCodePoint(0xf…)`
// of the palette module, which the minifier writes as a decimal number), and
// the two display faces keep the Latin set (the app's texts are English).
// Each cut font gets a new content hash in its name, and the scripts are
// pointed at it, so a long-cached font never lacks a glyph that a newer
// script draws.
import { createHash } from 'node:crypto';
import { readdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';

/** Google Fonts' "latin" set: ASCII, Latin-1 and the common punctuation and symbols. */
const kLatin = [
  [0x20, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
];
/** The Private Use Area, where the icon font's glyphs are. */
const kIconCodePoints = { from: 0xe000, to: 0xf8ff };

const kFonts = [
  { file: /\/FontAwesome5_Solid\.([0-9a-f]{32})\.ttf$/, text: iconText },
  { file: /\/Oswald_600SemiBold\.([0-9a-f]{32})\.ttf$/, text: latinText },
  { file: /\/BebasNeue_400Regular\.([0-9a-f]{32})\.ttf$/, text: latinText },
];

function latinText() {
  return kLatin
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, at) => from + at))
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
}

/** The icon glyphs that `scripts` draw: code points passed to String.fromCodePoint, written in the code as `\uXXXX` or as themselves. */
export function iconText(scripts) {
  const found = new Set();
  for (const code of scripts) {
    for (const [, number] of code.matchAll(/fromCodePoint\((0x[0-9a-fA-F]+|\d+)\)/g)) {
      found.add(Number(number));
    }
    for (const [, hex] of code.matchAll(/\\u([0-9a-fA-F]{4})/g)) found.add(parseInt(hex, 16));
    for (const char of code.matchAll(/[\ue000-\uf8ff]/g)) found.add(char[0].codePointAt(0));
  }
  return [...found]
    .filter((codePoint) => codePoint >= kIconCodePoints.from && codePoint <= kIconCodePoints.to)
    .sort((a, b) => a - b)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true });
  return entries.map((entry) => path.join(dir, entry));
}

/** Cuts the fonts of `outDir` down and renames them; the scripts are rewritten to the new names. */
export async function subsetFonts(outDir) {
  const scriptDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const scriptFiles = (await filesUnder(scriptDir)).filter((file) => file.endsWith('.js'));
  const scripts = await Promise.all(scriptFiles.map((file) => readFile(file, 'utf8')));
  const assets = (await filesUnder(path.join(outDir, 'assets'))).map((file) =>
    file.split(path.sep).join('/'),
  );
  const renames = [];
  for (const { file, text } of kFonts) {
    const fontFile = assets.find((candidate) => file.test(candidate));
    if (fontFile === undefined) continue;
    const subset = await subsetFont(await readFile(fontFile), text(scripts), {
      targetFormat: 'sfnt',
    });
    const oldHash = file.exec(fontFile)[1];
    const newHash = createHash('md5').update(subset).digest('hex');
    const newFile = fontFile.replace(`.${oldHash}.ttf`, `.${newHash}.ttf`);
    await writeFile(fontFile, subset);
    await rename(fontFile, newFile);
    renames.push([path.basename(fontFile), path.basename(newFile)]);
  }
  await Promise.all(
    scriptFiles.map((scriptFile, at) =>
      writeFile(
        scriptFile,
        renames.reduce((code, [from, to]) => code.replaceAll(from, to), scripts[at]),
      ),
    ),
  );
}
