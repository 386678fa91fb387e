// Phones install the app from a store: there is no service worker to start.
import type { RegisterServiceWorker } from './serviceWorker.types';

export const registerServiceWorker: RegisterServiceWorker = () => {};
