// The service worker's kept pictures: the pictures of the lists the page
// names (the favourites, the shoot list) live in a cache of their own, which
// the bounded cache of the pictures seen never evicts, so those lists show
// offline however many other pictures have been seen since. The page sends
// each list whenever it changes (src/platform/keptPictures.web.ts); the lists
// are stored, so a restarted worker still knows them, and a picture that no
// list holds any more is dropped. Each pass asks the network only for the
// pictures added since the last pass, and for those whose last try failed
// once their pause is over: the pause doubles with each failure, and a pass
// stops at the first signs of an outage. Only verified pictures are kept
// (see verifiedPicture.mjs). A picture missing from both caches is also
// looked for among the offline copies that the page made of whole lists
// (src/platform/offlineCopies.web.ts). `keptPicturesScript` is appended to
// the worker after pictureCacheWorker.mjs's script, which it hooks into.

export const kKeptPictureCache = 'vantora-kept-pictures';
export const kKeptListsCache = 'vantora-kept-picture-lists';
export const kOfflinePictureCache = 'vantora-offline-pictures';
export const kKeepPicturesMessage = 'KEEP_PICTURES';

/** Pauses before a failed picture is asked for again: first, longest (doubling between). */
export const kKeptRetryMs = {
  unreachable: { first: 60_000, longest: 24 * 3600_000 },
  missing: { first: 3600_000, longest: 7 * 24 * 3600_000 },
};
/** Pictures that cannot be had in a row that make a pass stop: an outage, not one picture. */
export const kOutageFailures = 3;
/** Pictures one pass asks for at most; the others wait for the next pass. */
export const kPicturesPerPass = 200;

/** Runs in the worker. */
function installKeptPictures({
  keptCache,
  listsCache,
  offlineCache,
  message,
  retryMs,
  outageFailures,
  perPass,
}) {
  const stateKey = new URL('kept-picture-lists.json', self.registration.scope).href;
  /** `{ lists: { [name]: urls }, tries: { [url]: { failures, next } } }`, read once. */
  let state;

  async function readState() {
    if (state === undefined) {
      const stored = await (await caches.open(listsCache)).match(stateKey);
      const read = stored ? await stored.json() : {};
      // Lists stored by an older worker come without tries: their pictures are all due.
      const lists = read.tries ? read.lists : {};
      state ??= { lists, tries: read.tries ?? {} };
    }
    return state;
  }

  async function writeState() {
    await (await caches.open(listsCache)).put(stateKey, Response.json(state));
  }

  function wantedUrls() {
    return new Set(Object.values(state.lists).flat());
  }

  /** Asks the network for `url`: 'kept', 'missing' (the server has it not) or 'unreachable'. */
  async function fetchKept(url, kept) {
    let answer;
    try {
      answer = await fetch(url, { mode: 'cors', credentials: 'omit' });
    } catch {
      return 'unreachable';
    }
    const verified = await self.pictureCache.verifiedPicture(answer);
    if (verified) {
      await kept.put(url, self.pictureCache.withSize(verified.response, verified.bytes));
      return 'kept';
    }
    return answer.status === 404 || answer.status === 410 ? 'missing' : 'unreachable';
  }

  function failed(url, outcome, now) {
    const failures = (state.tries[url]?.failures ?? 0) + 1;
    const { first, longest } = retryMs[outcome];
    state.tries[url] = { failures, next: now + Math.min(first * 2 ** (failures - 1), longest) };
  }

  async function keep(list, urls) {
    await readState();
    const before = wantedUrls();
    state.lists[list] = urls;
    const wanted = wantedUrls();
    const kept = await caches.open(keptCache);
    for (const request of await kept.keys()) {
      if (!wanted.has(request.url)) await kept.delete(request);
    }
    for (const url of Object.keys(state.tries)) if (!wanted.has(url)) delete state.tries[url];
    const now = Date.now();
    const due = [...wanted].filter((url) =>
      state.tries[url] ? state.tries[url].next <= now : !before.has(url),
    );
    let unreachableInRow = 0;
    for (const [at, url] of due.entries()) {
      if (at >= perPass || unreachableInRow >= outageFailures) {
        // Left for a later pass, as soon as one comes.
        state.tries[url] ??= { failures: 0, next: now };
        continue;
      }
      if (await kept.match(url)) {
        delete state.tries[url];
        continue;
      }
      const outcome = await fetchKept(url, kept);
      unreachableInRow = outcome === 'unreachable' ? unreachableInRow + 1 : 0;
      if (outcome === 'kept') delete state.tries[url];
      else failed(url, outcome, now);
    }
    await writeState();
  }

  let queue = Promise.resolve();
  self.addEventListener('message', (event) => {
    if (event.data?.type !== message) return;
    const { list, urls } = event.data;
    // One list change after the other, each on the lists the last one left.
    queue = queue.catch(() => undefined).then(() => keep(list, urls));
    event.waitUntil(queue);
  });
  self.addEventListener('activate', (event) =>
    event.waitUntil(
      caches.open(keptCache).then(async (kept) => {
        // Pictures kept by an older worker were never verified: they go, and come back verified.
        for (const request of await kept.keys()) {
          const held = await kept.match(request);
          if (!held?.headers.get('x-vantora-bytes')) await kept.delete(request);
        }
      }),
    ),
  );

  self.keptPictures = {
    has: async (url) => (await readState(), wantedUrls().has(url)),
    match: async (url) =>
      (await (await caches.open(keptCache)).match(url)) ??
      (await (await caches.open(offlineCache)).match(url)),
    put: async (url, response) => {
      await (await caches.open(keptCache)).put(url, response);
      delete state?.tries[url];
    },
  };
}

/** The script that installs the kept pictures in the worker. */
export function keptPicturesScript() {
  const settings = {
    keptCache: kKeptPictureCache,
    listsCache: kKeptListsCache,
    offlineCache: kOfflinePictureCache,
    message: kKeepPicturesMessage,
    retryMs: kKeptRetryMs,
    outageFailures: kOutageFailures,
    perPass: kPicturesPerPass,
  };
  return `(${installKeptPictures.toString()})(${JSON.stringify(settings)});\n`;
}
