// Offline copies on phones: files in the app's document directory
// (./offlinePictureFiles), which the pictures are then shown from. Only a
// verified answer is kept: status 200, an image type and the whole length it
// announced; a device without room for it is told before anything is written.
import { Paths } from 'expo-file-system';

import { offlineFileOf } from './offlinePictureFiles';
import type { KeepPictureResult, OfflineCopies } from './offlineCopies.types';

/** Room left free on the device beyond the copies, so that the system is not filled up. */
const kSpareBytes = 64 * 1024 * 1024;

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function verifiedPicture(answer: Response): Promise<ArrayBuffer | undefined> {
  if (answer.status !== 200) return undefined;
  if (!answer.headers.get('Content-Type')?.startsWith('image/')) return undefined;
  const body = await answer.arrayBuffer();
  const announced = answer.headers.get('Content-Length');
  if (body.byteLength === 0) return undefined;
  if (announced !== null && Number(announced) !== body.byteLength) return undefined;
  return body;
}

function writeCopy(url: string, body: ArrayBuffer): KeepPictureResult {
  if (Paths.availableDiskSpace < body.byteLength + kSpareBytes) return { kind: 'noSpace' };
  const file = offlineFileOf(url);
  try {
    file.write(new Uint8Array(body));
  } catch {
    if (file.exists) file.delete();
    return { kind: 'noSpace' };
  }
  return { kind: 'kept', bytes: body.byteLength };
}

export const keepPicture: OfflineCopies['keepPicture'] = async (url, signal) => {
  let body: ArrayBuffer | undefined;
  try {
    body = await verifiedPicture(await fetch(url, { signal }));
  } catch (error) {
    if (isAbort(error) || signal.aborted) throw error;
    return { kind: 'offline' };
  }
  return body ? writeCopy(url, body) : { kind: 'notKept' };
};

export const dropPictures: OfflineCopies['dropPictures'] = async (urls) => {
  for (const url of urls) {
    const file = offlineFileOf(url);
    if (file.exists) file.delete();
  }
};

export const knownSizes: OfflineCopies['knownSizes'] = async (urls) => {
  const sizes = new Map<string, number>();
  for (const url of urls) {
    const file = offlineFileOf(url);
    if (file.exists && file.size > 0) sizes.set(url, file.size);
  }
  return sizes;
};

/** The document directory is never evicted: there is nothing to ask. */
export const askToPersist: OfflineCopies['askToPersist'] = async () => {};

export const freeSpace: OfflineCopies['freeSpace'] = async () =>
  Math.max(0, Paths.availableDiskSpace - kSpareBytes);
