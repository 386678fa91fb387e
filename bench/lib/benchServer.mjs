// The benchmark's one server on 127.0.0.1. It serves one target at a time
// (the harness switches before each sample): the app's export, the naive
// export or the reference pages, each through its own sample server
// (pictures, house ads, static files), and it notes every request for a
// pose picture with its arrival time, so that a sample can count them.
import http from 'node:http';

import { findPicture } from '../../tools/sample-server/catalogue.mjs';
import { createSampleServer } from '../../tools/sample-server/server.mjs';

/**
 * `targets`: `{ [name]: distDir }`. Resolves with
 * `{ origin, use(name), pictureRequests(), resetPictureRequests(), close() }`.
 */
export async function startBenchServer(targets) {
  const handlers = new Map(
    Object.entries(targets).map(([name, distDir]) => [name, createSampleServer({ distDir })]),
  );
  let current = Object.keys(targets)[0];
  let requests = [];

  // A sample server that is never started answers the requests handed to it
  // through its 'request' event, which is where http.createServer put its
  // handler.
  const server = http.createServer((request, response) => {
    const pathname = request.url.split('?')[0];
    if (findPicture(pathname)) requests.push({ path: pathname, at: Date.now() });
    handlers.get(current).server.emit('request', request, response);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const origin = `http://127.0.0.1:${server.address().port}`;

  return {
    origin,
    use(name) {
      if (!handlers.has(name)) throw new Error(`no target named ${name}`);
      current = name;
    },
    /** The pose-picture requests since the last reset: `{ path, at }`, oldest first. */
    pictureRequests: () => requests.slice(),
    resetPictureRequests() {
      requests = [];
    },
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
