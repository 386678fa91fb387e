// The web app manifest that makes the browser build installable, and the
// lines of the page's head that point at it and at the icons, and that give
// the page the app's dark background (nearBlack): the sides of a wide window
// and the page before the app has drawn are dark, not white.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { kFavicon, kIcons, kSvgIcon } from './appIcons.mjs';

export const kManifestFile = 'manifest.webmanifest';
/** The app bar's colour, deepTeal in the app's palette. */
const kDeepTeal = '#324F4B';
/** The screens' background, nearBlack in the app's palette. */
const kNearBlack = '#060709';

function iconEntry({ file, size }, purpose) {
  return { src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose };
}

export function webManifest() {
  return {
    name: 'Vantora',
    short_name: 'Vantora',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: kDeepTeal,
    background_color: kDeepTeal,
    icons: [
      iconEntry(kIcons.any192, 'any'),
      iconEntry(kIcons.any512, 'any'),
      iconEntry(kIcons.maskable512, 'maskable'),
    ],
  };
}

export async function writeWebManifest(outDir) {
  await writeFile(path.join(outDir, kManifestFile), `${JSON.stringify(webManifest(), null, 2)}\n`);
}

/** The lines that the page's head needs for the manifest, the icons and the background. */
export function headLinks() {
  return [
    `<link rel="manifest" href="/${kManifestFile}">`,
    `<link rel="icon" href="/${kFavicon.file}" sizes="${kFavicon.size}x${kFavicon.size}">`,
    `<link rel="icon" href="/${kSvgIcon}" type="image/svg+xml">`,
    `<link rel="apple-touch-icon" href="/${kIcons.appleTouch.file}">`,
    `<style>html, body { background-color: ${kNearBlack}; }</style>`,
  ];
}

/** Adds the head links to `outDir/index.html`, once. */
export async function linkWebManifest(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = await readFile(file, 'utf8');
  if (html.includes(`href="/${kManifestFile}"`)) return;
  await writeFile(file, html.replace('</head>', `${headLinks().join('\n')}\n</head>`));
}
