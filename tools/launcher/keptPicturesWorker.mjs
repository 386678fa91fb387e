// The service worker's kept pictures: the pictures of the lists the page
// names (the favourites) live in a cache of their own, which the bounded cache
// of the pictures seen never evicts, so those lists show offline however many
// other pictures have been seen since. The page sends each list whenever it
// changes (src/platform/keptPictures.web.ts); the lists are stored, so a
// restarted worker still knows them, and a picture that no list holds any
// more is dropped. `keptPicturesScript` is appended to the worker that
// Workbox makes; `keptPicturesPlugin` goes on the pictures' route and serves
// a kept picture that the bounded cache has evicted, or the offline copy that
// the page made of a whole list (src/platform/offlineCopies.web.ts).

export const kKeptPictureCache = 'vantora-kept-pictures';
export const kKeptListsCache = 'vantora-kept-picture-lists';
export const kOfflinePictureCache = 'vantora-offline-pictures';
export const kKeepPicturesMessage = 'KEEP_PICTURES';

/** Runs in the worker. */
function installKeptPictures({ pictureCache, keptCache, listsCache, offlineCache, message }) {
  const listsKey = new URL('kept-picture-lists.json', self.registration.scope).href;
  let lists;

  async function readLists() {
    if (lists === undefined) {
      const stored = await (await caches.open(listsCache)).match(listsKey);
      lists = stored ? await stored.json() : {};
    }
    return lists;
  }

  async function keptUrls() {
    return new Set(Object.values(await readLists()).flat());
  }

  /** A picture for the kept cache: the copy the bounded cache holds, else the network's. */
  async function pictureFor(url) {
    const seen = await (await caches.open(pictureCache)).match(url);
    if (seen) return seen;
    const answer = await fetch(new Request(url, { mode: 'no-cors' })).catch(() => undefined);
    return answer && (answer.ok || answer.type === 'opaque') ? answer : undefined;
  }

  async function keep(list, urls) {
    const all = await readLists();
    all[list] = urls;
    await (await caches.open(listsCache)).put(listsKey, Response.json(all));
    const wanted = await keptUrls();
    const kept = await caches.open(keptCache);
    for (const request of await kept.keys()) {
      if (!wanted.has(request.url)) await kept.delete(request);
    }
    for (const url of wanted) {
      if (await kept.match(url)) continue;
      const picture = await pictureFor(url);
      // A picture that cannot be had now is kept when it is next seen.
      if (picture) await kept.put(url, picture);
    }
  }

  let queue = Promise.resolve();
  self.addEventListener('message', (event) => {
    if (event.data?.type !== message) return;
    const { list, urls } = event.data;
    // One list change after the other, each on the lists the last one left.
    queue = queue.catch(() => undefined).then(() => keep(list, urls));
    event.waitUntil(queue);
  });

  self.keptPictures = {
    async cachedResponseWillBeUsed({ request, cachedResponse }) {
      return (
        cachedResponse ??
        (await (await caches.open(keptCache)).match(request)) ??
        (await (await caches.open(offlineCache)).match(request)) ??
        null
      );
    },
    async cacheDidUpdate({ request, newResponse }) {
      if ((await keptUrls()).has(request.url)) {
        await (await caches.open(keptCache)).put(request, newResponse);
      }
    },
  };
}

/** The script that installs the kept pictures in the worker. */
export function keptPicturesScript(pictureCache) {
  const settings = {
    pictureCache,
    keptCache: kKeptPictureCache,
    listsCache: kKeptListsCache,
    offlineCache: kOfflinePictureCache,
    message: kKeepPicturesMessage,
  };
  return `(${installKeptPictures.toString()})(${JSON.stringify(settings)});\n`;
}

/** The pictures' route's plugin: Workbox writes its functions into the worker as they are. */
export const keptPicturesPlugin = {
  cachedResponseWillBeUsed: (options) => self.keptPictures.cachedResponseWillBeUsed(options),
  cacheDidUpdate: (options) => self.keptPictures.cacheDidUpdate(options),
};
