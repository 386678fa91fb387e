// A small fault proxy in front of the sample server, for the faults a real
// image host shows: the app is served through it, so that its pictures (which
// a production export asks of the origin it is served from) pass it too.
// `fault(path)` says what to do with a request for `path`: pass it on
// (undefined), or 'cut' (the headers and half the body, then the connection
// closes), 'stall' (no answer at all), 'half' (the headers and half the body,
// the rest once `sendRest()` is called), 'html' (a page answered with 200 in a
// picture's place) or a status number (answered with that status). HEAD
// requests, which the app makes to ask why a picture failed, are passed on.
import { Buffer } from 'node:buffer';
import http from 'node:http';

import { startServer } from './server.mjs';

export async function startFaultProxy({ fault }) {
  const sample = await startServer();
  const target = new URL(sample.origin);
  const stalled = new Set();
  const counts = new Map();
  /** The rest of each half-sent answer, sent on `sendRest()`. */
  const rests = [];
  /** Resolves once a half-sent answer's first half is on its way. */
  let halfSent;
  const firstHalf = new Promise((resolve) => (halfSent = resolve));
  function sendInHalves(answer, response) {
    const chunks = [];
    answer.on('data', (chunk) => chunks.push(chunk));
    answer.on('end', () => {
      const body = Buffer.concat(chunks);
      const half = Math.floor(body.length / 2);
      response.write(body.subarray(0, half), () => halfSent());
      rests.push(() => response.end(body.subarray(half)));
    });
  }
  const server = http.createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://proxy').pathname);
    counts.set(path, (counts.get(path) ?? 0) + 1);
    const what = request.method === 'HEAD' ? undefined : fault(path);
    if (what === 'stall') {
      stalled.add(response);
      return;
    }
    if (what === 'html') {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('<!doctype html><title>Not here</title><p>Nothing to see.</p>');
      return;
    }
    if (typeof what === 'number') {
      response.writeHead(what, { 'content-type': 'text/plain' });
      response.end(`status ${what}`);
      return;
    }
    const headers = { ...request.headers, host: target.host, 'accept-encoding': 'identity' };
    const upstream = http.request(
      {
        host: target.hostname,
        port: target.port,
        path: request.url,
        method: request.method,
        headers,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        if (what === 'half') {
          sendInHalves(answer, response);
          return;
        }
        if (what !== 'cut') {
          answer.pipe(response);
          return;
        }
        const length = Number(answer.headers['content-length'] ?? 0);
        let sent = 0;
        answer.on('data', (chunk) => {
          const room = Math.floor(length / 2) - sent;
          if (room > 0) response.write(chunk.subarray(0, room));
          sent += chunk.length;
          if (sent >= length / 2) response.socket?.destroy();
        });
      },
    );
    upstream.on('error', () => response.socket?.destroy());
    request.pipe(upstream);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    /** How many requests have asked for `path` (its decoded path) so far. */
    requestsFor: (path) => counts.get(path) ?? 0,
    /** Resolves once the first half of an answer held in halves has been sent. */
    firstHalfSent: () => firstHalf,
    /** Sends the rest of every answer held in halves so far. */
    sendRest: () => rests.splice(0).forEach((send) => send()),
    requestsMatching: (pattern) =>
      [...counts].filter(([path]) => pattern.test(path)).reduce((sum, [, n]) => sum + n, 0),
    async close() {
      for (const response of stalled) response.socket?.destroy();
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      await sample.close();
    },
  };
}
