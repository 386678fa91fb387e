// The service worker's cache of the pictures seen: pose pictures (the image
// network's `/image/upload/` paths) are answered from it when it holds them,
// else from the network, read with CORS so that the answer can be checked;
// only verified pictures are kept (see verifiedPicture.mjs). A request that
// asks the HTTP cache to be passed over (a retry the user asked for) goes to
// the network; only when the network cannot be reached at all does a kept
// copy answer it, which, being verified, is never a failure seen before. The cache is bounded by count and by bytes, the
// oldest out first; the kept pictures of the lists live apart from it (see
// keptPicturesWorker.mjs). A host that does not share its pictures with CORS
// is passed through, and nothing of it is kept. `pictureCacheScript` is
// appended to the worker that Workbox makes.
import { verifiedPicture } from './verifiedPicture.mjs';

export const kPictureCache = 'vantora-pictures';
export const kMaxPictures = 300;
export const kMaxPictureBytes = 150 * 1024 * 1024;
/** The header under which a kept answer records its size. */
export const kSizeHeader = 'x-vantora-bytes';

/** Runs in the worker. */
function installPictureCache({ pictureCache, maxPictures, maxBytes, sizeHeader }) {
  // The kept pictures hook in as `self.keptPictures`: `{ has(url), match(url), put(url, response) }`.
  let index;

  /** Whether `request` asks for the HTTP cache to be passed over, as a retry the user asked for does. */
  function passesCacheOver(request) {
    return ['reload', 'no-cache', 'no-store'].includes(request.cache);
  }

  /** The pictures held, oldest first, with their sizes; read from the cache once per worker. */
  async function readIndex() {
    if (index === undefined) {
      const cache = await caches.open(pictureCache);
      const sizes = new Map();
      for (const request of await cache.keys()) {
        const held = await cache.match(request);
        const bytes = Number(held?.headers.get(sizeHeader));
        // Answers kept by an older worker were never verified: they go.
        if (bytes > 0) sizes.set(request.url, bytes);
        else await cache.delete(request);
      }
      index ??= sizes;
    }
    return index;
  }

  function withSize(response, bytes) {
    const headers = new Headers(response.headers);
    headers.set(sizeHeader, String(bytes));
    return new Response(response.body, { status: 200, statusText: response.statusText, headers });
  }

  async function keep(url, { response, bytes }) {
    const held = await readIndex();
    const cache = await caches.open(pictureCache);
    await cache.put(url, withSize(response.clone(), bytes));
    held.delete(url);
    held.set(url, bytes);
    if (await self.keptPictures?.has(url))
      await self.keptPictures.put(url, withSize(response, bytes));
    let total = [...held.values()].reduce((sum, size) => sum + size, 0);
    for (const [oldest, size] of held) {
      if (held.size <= maxPictures && total <= maxBytes) break;
      held.delete(oldest);
      total -= size;
      await cache.delete(oldest);
    }
  }

  async function cached(url) {
    const seen = await (await caches.open(pictureCache)).match(url);
    return seen ?? (await self.keptPictures?.match(url));
  }

  /** Fetches a picture with CORS and keeps it when verified; a host without CORS is passed through. */
  async function fetchPicture(request, event) {
    let answer;
    try {
      answer = await fetch(request.url, {
        mode: 'cors',
        credentials: 'omit',
        cache: passesCacheOver(request) ? 'reload' : 'default',
      });
    } catch {
      return fetch(request);
    }
    const verifying = verifiedPicture(answer.clone()).then(
      (verified) => verified && keep(request.url, verified),
    );
    event.waitUntil(verifying.catch(() => undefined));
    return answer;
  }

  async function answerPicture(event) {
    const { request } = event;
    if (!passesCacheOver(request)) {
      const held = await cached(request.url);
      if (held) return held;
      return fetchPicture(request, event);
    }
    try {
      return await fetchPicture(request, event);
    } catch (error) {
      const held = await cached(request.url);
      if (held) return held;
      throw error;
    }
  }

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET' || !new URL(request.url).pathname.includes('/image/upload/')) {
      return;
    }
    event.respondWith(answerPicture(event));
  });
  self.addEventListener('activate', (event) => event.waitUntil(readIndex()));

  self.pictureCache = { verifiedPicture, withSize };
}

/** The script that installs the cache of the pictures seen in the worker. */
export function pictureCacheScript({
  maxPictures = kMaxPictures,
  maxBytes = kMaxPictureBytes,
} = {}) {
  const settings = { pictureCache: kPictureCache, maxPictures, maxBytes, sizeHeader: kSizeHeader };
  return [
    '{',
    `const verifiedPicture = ${verifiedPicture.toString()};`,
    `(${installPictureCache.toString()})(${JSON.stringify(settings)});`,
    '}',
    '',
  ].join('\n');
}
