// Offline copies in the browser: the Cache Storage, in a cache of their own
// beside the pictures the service worker keeps, which the worker serves when
// a picture is asked for (tools/launcher/keptPicturesWorker.mjs). Only a
// verified answer is kept: a CORS answer with status 200, an image type and
// the whole length it announced.
import type { KeepPictureResult, OfflineCopies } from './offlineCopies.types';

/** The cache of the offline copies; the worker reads it by this name. */
export const kOfflinePictureCache = 'vantora-offline-pictures';
/** The caches whose answers tell a picture's size before it is kept. */
const kSizedCaches = [kOfflinePictureCache, 'vantora-kept-pictures', 'vantora-pictures'];
const kPersistAskedKey = 'OfflinePersistAsked';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

/** The picture's bytes when `answer` is verified to be the whole picture, else undefined. */
export async function verifiedPicture(answer: Response): Promise<ArrayBuffer | undefined> {
  if (answer.status !== 200 || (answer.type !== 'basic' && answer.type !== 'cors'))
    return undefined;
  if (!answer.headers.get('Content-Type')?.startsWith('image/')) return undefined;
  const body = await answer.arrayBuffer();
  const announced = answer.headers.get('Content-Length');
  if (body.byteLength === 0) return undefined;
  if (announced !== null && Number(announced) !== body.byteLength) return undefined;
  return body;
}

export const keepPicture: OfflineCopies['keepPicture'] = async (url, signal) => {
  let answer: Response;
  try {
    answer = await fetch(url, { mode: 'cors', credentials: 'omit', signal });
  } catch (error) {
    if (isAbort(error)) throw error;
    return { kind: 'offline' };
  }
  let body: ArrayBuffer | undefined;
  try {
    body = await verifiedPicture(answer);
  } catch (error) {
    // The body broke off on the way.
    if (isAbort(error)) throw error;
    return { kind: 'offline' };
  }
  if (!body) return { kind: 'notKept' };
  return storeCopy(url, body, answer.headers.get('Content-Type') ?? 'image/jpeg');
};

async function storeCopy(url: string, body: ArrayBuffer, type: string): Promise<KeepPictureResult> {
  const copy = new Response(body, {
    headers: { 'Content-Type': type, 'Content-Length': String(body.byteLength) },
  });
  try {
    await (await caches.open(kOfflinePictureCache)).put(url, copy);
  } catch (error) {
    if (isQuotaError(error)) return { kind: 'noSpace' };
    throw error;
  }
  return { kind: 'kept', bytes: body.byteLength };
}

export const dropPictures: OfflineCopies['dropPictures'] = async (urls) => {
  const cache = await caches.open(kOfflinePictureCache);
  await Promise.all(urls.map((url) => cache.delete(url)));
};

/** The size a stored answer announces. */
function announcedSize(answer: Response | undefined): number | undefined {
  const size = Number(answer?.headers.get('Content-Length'));
  return size > 0 ? size : undefined;
}

export const knownSizes: OfflineCopies['knownSizes'] = async (urls) => {
  const sizes = new Map<string, number>();
  for (const name of kSizedCaches) {
    if (!(await caches.has(name))) continue;
    const cache = await caches.open(name);
    for (const url of urls) {
      if (sizes.has(url)) continue;
      const size = announcedSize(await cache.match(url));
      if (size !== undefined) sizes.set(url, size);
    }
  }
  return sizes;
};

export const askToPersist: OfflineCopies['askToPersist'] = async () => {
  if (localStorage.getItem(kPersistAskedKey) !== null || !navigator.storage?.persist) return;
  localStorage.setItem(kPersistAskedKey, String(await navigator.storage.persist()));
};

export const freeSpace: OfflineCopies['freeSpace'] = async () => {
  const estimate = await navigator.storage?.estimate?.();
  if (estimate?.quota === undefined) return undefined;
  return Math.max(0, estimate.quota - (estimate.usage ?? 0));
};
