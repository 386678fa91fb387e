// Where phones keep offline copies of pictures: one file per picture in the
// app's document directory, which the system does not evict, named after a
// hash of the picture's address. Phone modules only (./offlineCopies and
// ./pictureElement): the browser keeps its copies in the Cache Storage.
import { Directory, File, Paths } from 'expo-file-system';

let folder: Directory | undefined;

/** The folder of the copies, made on first use. */
export function offlineFolder(): Directory {
  folder ??= new Directory(Paths.document, 'offline-pictures');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/** FNV-1a over 32 bits from `seed`. */
function fnv1a(text: string, seed: number): string {
  let hash = seed;
  for (let at = 0; at < text.length; at++) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

/** A stable file name for an address: two FNV-1a hashes of it, 64 bits in all. */
function nameOf(url: string): string {
  return `${fnv1a(url, 0x811c9dc5)}${fnv1a(url, 0x050c5d1f)}.img`;
}

/** The file that holds, or would hold, the copy of the picture at `url`. */
export function offlineFileOf(url: string): File {
  return new File(offlineFolder(), nameOf(url));
}

/** The address to show the picture at `url` from: its copy's file when there is one. */
export function shownPictureUri(url: string): string {
  if (!/^https?:\/\//.test(url)) return url;
  const file = offlineFileOf(url);
  return file.exists ? file.uri : url;
}
