// The browser build's service worker (made at export time as /sw.js): it
// keeps the app and the pictures seen for use offline. Registered once the
// page has loaded, in the production build only (the development server has
// no worker). A new version's worker waits: the page offers it and lets it in
// only when asked, then reloads, so scripts never change under a running page.
import { debugLog } from './debugLog';
import type { RegisterServiceWorker } from './serviceWorker.types';

export const kServiceWorkerUrl = '/sw.js';

type OnUpdateWaiting = Parameters<RegisterServiceWorker>[0];

function reloadPage(): void {
  window.location.reload();
}

/**
 * Lets `worker` in and reloads once it controls the page; at once when it
 * already does, or took over elsewhere (another tab of the app let it in).
 */
function activate(
  container: ServiceWorkerContainer,
  worker: ServiceWorker,
  reload: () => void,
): void {
  if (
    container.controller === worker ||
    worker.state === 'activated' ||
    worker.state === 'redundant'
  ) {
    reload();
    return;
  }
  container.addEventListener('controllerchange', reload, { once: true });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

/**
 * Registers the worker with `container` and calls `onUpdateWaiting` for each
 * new version that waits behind the worker controlling this page. Without a
 * controller this is the first install: nothing is replaced, nothing offered.
 * `reload` reloads the page into the new version.
 */
export async function watchForNewVersions(
  container: ServiceWorkerContainer,
  onUpdateWaiting: OnUpdateWaiting,
  reload: () => void = reloadPage,
): Promise<void> {
  const registration = await container.register(kServiceWorkerUrl);
  const offer = (worker: ServiceWorker) => {
    if (container.controller !== null) onUpdateWaiting(() => activate(container, worker, reload));
  };
  const offerOnceInstalled = (installing: ServiceWorker | null) =>
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer(installing);
    });
  if (registration.waiting) offer(registration.waiting);
  offerOnceInstalled(registration.installing);
  registration.addEventListener('updatefound', () => offerOnceInstalled(registration.installing));
}

export const registerServiceWorker: RegisterServiceWorker = (onUpdateWaiting) => {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    watchForNewVersions(navigator.serviceWorker, onUpdateWaiting).catch((error: Error) =>
      debugLog(`Service worker not registered: ${error.message}`),
    );
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
};
