// The page's own first frame: before any script has run, index.html paints
// the category screen's frame as the app draws it (the deepTeal app bar with
// its title on the nearBlack screen; a centred 560 px column on a wide
// window), and starts the first screen's fonts at once. The frame is drawn
// behind the app's root and taken away by a style rule as soon as the app has
// drawn a screen's heading, so nothing of the page moves when the app takes
// over. At a viewer's address the first screen's script
// (firstScreen.js) marks the frame as the viewer's and lays the pose's
// picture in it: the black window with the picture fitted in it, as the
// viewer draws it. At a list's address it marks it as the list's: the
// header's expanded band, and the first cards' pictures where the cards will
// stand (on a phone-sized window; a wider one lays its cards out otherwise). Styles only, no script: the page's Content-Security-Policy allows
// inline styles and no inline script.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The first screen's typefaces: the family names the app loads them under and their files in the export. */
export const kFirstScreenFonts = [
  { family: 'FontFamily1', file: /\/Oswald_600SemiBold\.[0-9a-f]{32}\.ttf$/ },
  { family: 'FontFamily2', file: /\/BebasNeue_400Regular\.[0-9a-f]{32}\.ttf$/ },
  { family: 'FontAwesomeSolid', file: /\/FontAwesome5_Solid\.[0-9a-f]{32}\.ttf$/ },
];
export const kFirstFrameId = 'first-frame';
const kTitle = 'POSES CATEGORIES';

/** A pose list's expanded header and the frames of its cards, as the list lays them out on a phone. */
const kListHeader = { height: 140, cardMargin: 8, cardRadius: 8 };

/** The palette's values that the frame is drawn in (black, deepTeal, nearBlack, accentGreen, shadowGrey). */
const kColors = {
  black: '#000000',
  deepTeal: '#324F4B',
  nearBlack: '#060709',
  accentGreen: '#04C57C',
  shadowGrey: 'rgba(126, 128, 137, 0.7)',
};

/** Addresses of the first screen's font files in `outDir`, by family. */
async function fontUrls(outDir) {
  const entries = await readdir(path.join(outDir, 'assets'), { recursive: true });
  const urls = entries.map((entry) => `/assets/${entry.split(path.sep).join('/')}`);
  return kFirstScreenFonts.map(({ family, file }) => {
    const url = urls.find((candidate) => file.test(candidate));
    if (url === undefined) throw new Error(`the export holds no font file for ${family}`);
    return { family, url };
  });
}

/** The frame's styles. The title's text is generated content, so it is neither selectable nor read twice. */
export function firstFrameStyle(fonts) {
  const faces = fonts.map(
    ({ family, url }) =>
      `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(url)}); font-display: swap; }`,
  );
  return [
    ...faces,
    'body { margin: 0; }',
    `#${kFirstFrameId} { position: fixed; top: 0; left: 0; right: 0; bottom: 0; display: flex; justify-content: center; pointer-events: none; }`,
    `body:has(#root [role="heading"]) #${kFirstFrameId} { display: none; }`,
    `#${kFirstFrameId} > div { width: 100%; background-color: ${kColors.nearBlack}; }`,
    `@media (min-width: 600px) { #${kFirstFrameId} > div { width: 560px; } }`,
    `#${kFirstFrameId} > div > div { display: flex; flex-direction: column; align-items: center; justify-content: center; height: 56px; padding: 0 52px; background-color: ${kColors.deepTeal}; }`,
    `#${kFirstFrameId}[data-screen="viewer"] { background-color: ${kColors.black}; }`,
    `#${kFirstFrameId}[data-screen="viewer"] > div { display: none; }`,
    `#${kFirstFrameId}[data-screen="list"] > div > div { height: ${kListHeader.height}px; padding: 0; }`,
    `#${kFirstFrameId}[data-screen="list"] > div > div::before { content: none; }`,
    `#${kFirstFrameId} > #${kFirstFrameId}-cards { width: auto; background-color: transparent; position: absolute; top: ${kListHeader.height + kListHeader.cardMargin}px; left: ${kListHeader.cardMargin}px; right: ${kListHeader.cardMargin}px; }`,
    // The cards stand where the app bar's rules would match them: those are undone.
    `#${kFirstFrameId} > #${kFirstFrameId}-cards > div { display: block; height: auto; padding: 0; background-color: transparent; margin-bottom: ${2 * kListHeader.cardMargin}px; border-radius: ${kListHeader.cardRadius}px; overflow: hidden; }`,
    `#${kFirstFrameId}-cards img { display: block; max-width: 100%; margin: 0 auto; }`,
    `@media (min-width: 600px) { #${kFirstFrameId}-cards { display: none; } }`,
    // From 700 px, on a window whose shorter side is a tablet's, the list is a grid under a header as wide as the window.
    `@media (min-width: 700px) and (min-height: 500px) { #${kFirstFrameId}[data-screen="list"] > div { width: 100%; } }`,
    `#${kFirstFrameId}[data-screen="viewer"] > #${kFirstFrameId}-picture { position: absolute; top: 0; left: 0; width: 100%; height: 100%; object-fit: contain; }`,
    `#${kFirstFrameId} > div > div::before { content: ${JSON.stringify(kTitle)}; display: block; font-family: FontFamily1; font-size: 20px; color: ${kColors.accentGreen}; text-align: center; white-space: pre-wrap; filter: drop-shadow(rgba(0, 0, 0, 0.38) 0.71px 0.71px 1px) drop-shadow(${kColors.shadowGrey} -0.71px -0.71px 1px); }`,
  ].join('\n');
}

/** The head's lines: the fonts fetched at once, and the frame's styles. */
export function firstFrameHead(fonts) {
  return [
    ...fonts.map(
      ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`,
    ),
    `<style id="${kFirstFrameId}-style">\n${firstFrameStyle(fonts)}\n</style>`,
  ];
}

/** The frame itself, hidden from assistive technology: the app's own screen is what is read. */
export const kFirstFrameBody = `<div id="${kFirstFrameId}" aria-hidden="true"><div><div></div></div></div>`;

/** Adds the first frame to `outDir/index.html`, once. */
export async function paintFirstFrame(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (html.includes(`id="${kFirstFrameId}"`)) return;
  const head = firstFrameHead(await fontUrls(outDir)).join('\n');
  await writeFile(
    file,
    html.replace('</head>', `${head}\n</head>`).replace(/<body>/, `<body>\n    ${kFirstFrameBody}`),
  );
}
