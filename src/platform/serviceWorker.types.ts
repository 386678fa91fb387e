/**
 * Starts the app's offline support. `onUpdateWaiting(activate)` is called when
 * a new version of the app is installed and waits for the running page to
 * let it in; `activate()` hands over to it and reloads the page.
 */
export type RegisterServiceWorker = (onUpdateWaiting: (activate: () => void) => void) => void;

/** What the offline-support layer gives, the same on phones and in the browser. */
export type ServiceWorkerLayer = { registerServiceWorker: RegisterServiceWorker };
