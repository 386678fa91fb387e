// The app's icons, drawn at build time from one source drawing, icon.svg:
// the manifest's icons (one of them maskable: the drawing keeps inside the
// middle 80 % of its square), the Apple touch icon and the favicon.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { Buffer } from 'node:buffer';
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const kIconSource = path.join(path.dirname(fileURLToPath(import.meta.url)), 'icon.svg');

/** Every icon made, by its path in the export. */
export const kIcons = {
  any192: { file: 'icons/icon-192.png', size: 192 },
  any512: { file: 'icons/icon-512.png', size: 512 },
  maskable512: { file: 'icons/icon-maskable-512.png', size: 512 },
  appleTouch: { file: 'icons/apple-touch-icon.png', size: 180 },
};
export const kFavicon = { file: 'favicon.ico', size: 32 };
export const kSvgIcon = 'icon.svg';

async function drawPng(drawing, size) {
  const canvas = createCanvas(size, size);
  canvas.getContext('2d').drawImage(drawing, 0, 0, size, size);
  return canvas.encode('png');
}

/** An .ico file holding one PNG picture (the form every current browser reads). */
function icoOf(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

/** Writes every icon into `outDir`. */
export async function writeAppIcons(outDir) {
  const drawing = await loadImage(await readFile(kIconSource));
  await mkdir(path.join(outDir, 'icons'), { recursive: true });
  for (const { file, size } of Object.values(kIcons)) {
    await writeFile(path.join(outDir, file), await drawPng(drawing, size));
  }
  const favicon = await drawPng(drawing, kFavicon.size);
  await writeFile(path.join(outDir, kFavicon.file), icoOf(favicon, kFavicon.size));
  await copyFile(kIconSource, path.join(outDir, kSvgIcon));
}
