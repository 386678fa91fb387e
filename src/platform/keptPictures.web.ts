// The browser build's service worker keeps the pictures of the named lists
// (the favourites) in a cache of their own, which the bounded cache of the
// pictures seen never evicts. The page tells the worker what each list holds
// whenever that changes; the worker drops the pictures no list holds.
import { debugLog } from './debugLog';
import type { KeepPictures } from './keptPictures.types';

/** The type of the message that tells the worker what a list holds. */
export const kKeepPicturesMessage = 'KEEP_PICTURES';

type KeptList = Parameters<KeepPictures>[0];

function isPictureUrl(entry: string): boolean {
  return /^https?:\/\//.test(entry);
}

/**
 * Sends `list` with the picture addresses of `urls` to the active worker of
 * `container`, once there is one. The addresses are taken now: the caller's
 * array may change while the worker is still starting.
 */
export async function sendKeptPictures(
  container: ServiceWorkerContainer,
  list: KeptList,
  urls: readonly string[],
): Promise<void> {
  const pictures = urls.filter(isPictureUrl);
  const registration = await container.ready;
  registration.active?.postMessage({ type: kKeepPicturesMessage, list, urls: pictures });
}

export const keepPictures: KeepPictures = (list, urls) => {
  // The development server has no worker (see serviceWorker.web.ts).
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  sendKeptPictures(navigator.serviceWorker, list, urls).catch((error: Error) =>
    debugLog(`Kept pictures not sent: ${error.message}`),
  );
};
