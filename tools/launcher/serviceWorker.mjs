// The service worker of the browser build, made by Workbox from the export:
// - the app shell (the page, its scripts, fonts, icons, manifest) precached,
//   so the app starts with no connection; unknown page paths answer the page;
// - pose pictures (the image network's `/image/upload/` paths) kept as they
//   are seen, when verified, cache first, the oldest out past 300 pictures or
//   150 MB (see pictureCacheWorker.mjs); the pictures of the favourites and
//   the shoot list kept apart and never evicted while a list holds them (see
//   keptPicturesWorker.mjs);
// - the ad endpoint never cached.
// A new worker waits until the page asks it to take over (the app offers a
// reload), so scripts never change under a running page. The first worker
// takes control of the page that installed it, so that the pictures of the
// first visit are kept too.
import { appendFile } from 'node:fs/promises';
import path from 'node:path';
import { generateSW } from 'workbox-build';

import { keptPicturesScript } from './keptPicturesWorker.mjs';
import { pictureCacheScript } from './pictureCacheWorker.mjs';

export { kPictureCache } from './pictureCacheWorker.mjs';
export const kServiceWorkerFile = 'sw.js';

/** Files named with their content hash need no revision of their own. */
const kHashedName = /-[0-9a-f]{32}\.[a-z0-9]+$/;

/** Writes `outDir/sw.js`; `maxPictures` and `maxBytes` bound the cache of the pictures seen. */
export async function writeServiceWorker(outDir, { maxPictures, maxBytes } = {}) {
  const swDest = path.join(outDir, kServiceWorkerFile);
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [
      'index.html',
      '_expo/static/js/*.js',
      '_expo/static/js/web/*.js',
      'assets/**/*.{ttf,otf,woff,woff2}',
      'icons/*.png',
      'favicon.ico',
      'icon.svg',
      'manifest.webmanifest',
    ],
    // Workbox leaves out node_modules folders by default, and Expo puts the
    // fonts under assets/node_modules/.
    globIgnores: [kServiceWorkerFile],
    swDest,
    dontCacheBustURLsMatching: kHashedName,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [/^\/(?!ads\/|feedback|privacy|vantora\/)/],
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ({ url }) => url.pathname.startsWith('/ads/'),
        handler: 'NetworkOnly',
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  await appendFile(swDest, pictureCacheScript({ maxPictures, maxBytes }) + keptPicturesScript());
}
