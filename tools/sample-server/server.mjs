// The sample server: one HTTP server that stands in for the image network,
// the house-ad network, the feedback form and the privacy policy, and that
// can serve the web export of the app next to them.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findPicture } from './catalogue.mjs';
import { adAnswer, adAt, findAdMedia, parseAdRequest } from './houseAds.mjs';
import {
  adLandingPage,
  feedbackFormPage,
  feedbackThanksPage,
  privacyPolicyPage,
} from './pages.mjs';
import { createPictureStore, drawPicture, pictureSize } from './pictures.mjs';
import { createStaticHandler } from './staticFiles.mjs';

/**
 * Built from this module's own location, so the folder is the same whatever directory the server
 * is started from.
 */
export const kDefaultCacheDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '.cache');

/** Largest feedback form body that is read, in bytes. */
export const kMaxFormBytes = 16 * 1024;

/** How long a request's headers, and its whole body, may take to arrive before the connection is closed. */
export const kRequestTimeoutMs = 10_000;

/** The image network published these pictures at this time (the "v" in their path). */
const kPicturesPublished = new Date(1622134682 * 1000).toUTCString();

/** Sent with every answer: the CORS grant of a public image and ad network, and no sniffing of types. */
const commonHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
  'X-Content-Type-Options': 'nosniff',
};

function send(response, status, contentType, body, headers = {}) {
  response.writeHead(status, {
    ...commonHeaders,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  response.end(response.req.method === 'HEAD' ? undefined : body);
}

function sendText(response, status, text) {
  send(response, status, 'text/plain; charset=utf-8', `${text}\n`, { 'Cache-Control': 'no-store' });
}

function sendHtml(response, html) {
  send(response, 200, 'text/html; charset=utf-8', html, { 'Cache-Control': 'no-cache' });
}

function sendJpeg(request, response, jpeg) {
  const etag = `"${createHash('sha1').update(jpeg).digest('base64url')}"`;
  const headers = {
    'Cache-Control': 'public, max-age=31536000, immutable',
    ETag: etag,
    'Last-Modified': kPicturesPublished,
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, { ...commonHeaders, ...headers });
    response.end();
    return;
  }
  send(response, 200, 'image/jpeg', jpeg, headers);
}

/**
 * Reads a request body up to `limit` bytes; resolves null, without reading
 * on, as soon as it is known to be longer: from its declared length, before
 * any of it is read, or once more than `limit` bytes have come.
 */
function readBody(request, limit) {
  if (Number(request.headers['content-length']) > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else {
        request.pause();
        resolve(null);
      }
    });
    request.on('end', () => resolve(size <= limit ? Buffer.concat(chunks) : null));
    request.on('error', reject);
  });
}

/** Closes the connection once a refusal is sent, so that the rest of a body too long is never read. */
function refuseBody(response) {
  response.setHeader('Connection', 'close');
  sendText(response, 413, 'Message too long');
}

function indexPage() {
  return `<!doctype html><meta charset="utf-8"><title>Vantora sample server</title>
<h1>Vantora sample server</h1>
<ul>
<li><a href="/ads/native?unit=sample">/ads/native?unit=ID[&amp;fill=ok|none|error|malformed][&amp;delay=ms]</a></li>
<li><a href="/feedback">/feedback</a></li>
<li><a href="/privacy">/privacy</a></li>
</ul>
`;
}

/**
 * Makes the server (not yet listening).
 * - `distDir`: folder of the web export to serve as a single-page app; without
 *   it, `/` answers a short index of the endpoints.
 * - `cacheDir`: where drawn pictures are kept.
 * - `adsFill`, `adsDelayMs`: the house ads' default fill mode and delay.
 * - `requestTimeoutMs`: how long a request's headers and body may take to arrive.
 */
export function createSampleServer({
  distDir = null,
  cacheDir = kDefaultCacheDir,
  adsFill = 'ok',
  adsDelayMs = 300,
  requestTimeoutMs = kRequestTimeoutMs,
} = {}) {
  const pictures = createPictureStore(cacheDir);
  let listeningOrigin;
  /** The server's own origin, from where it listens, never from what a request says its host is. */
  const ownOrigin = (request) => listeningOrigin ?? `http://127.0.0.1:${request.socket.localPort}`;
  const serveStatic = distDir ? createStaticHandler(distDir) : null;
  const adDefaults = { fill: adsFill, delayMs: adsDelayMs };
  let adSequence = 0;

  async function answerAd(request, response, searchParams) {
    const parsed = parseAdRequest(searchParams, adDefaults);
    if (parsed.problem) {
      sendText(response, 400, parsed.problem);
      return;
    }
    if (parsed.delayMs > 0) {
      const waited = await new Promise((resolve) => {
        const timer = setTimeout(() => resolve(true), parsed.delayMs);
        response.on('close', () => {
          clearTimeout(timer);
          resolve(false);
        });
      });
      if (!waited) return;
    }
    const { status, body } = adAnswer(parsed.fill, ownOrigin(request), adSequence++);
    send(response, status, 'application/json; charset=utf-8', body, {
      'Cache-Control': 'no-store',
    });
  }

  async function route(request, response) {
    let url;
    try {
      url = new URL(`http://localhost${request.url}`);
    } catch {
      sendText(response, 400, 'Bad request');
      return;
    }
    const { pathname, searchParams } = url;
    const method = request.method;

    if (method === 'OPTIONS') {
      response.writeHead(204, commonHeaders);
      response.end();
      return;
    }
    if (method === 'POST' && pathname === '/feedback') {
      const body = await readBody(request, kMaxFormBytes);
      if (body === null) refuseBody(response);
      else sendHtml(response, feedbackThanksPage());
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      sendText(response, 405, 'Method not allowed');
      return;
    }

    if (pathname.startsWith('/vantora/')) {
      const picture = findPicture(pathname);
      if (!picture) {
        sendText(response, 404, 'No such picture');
        return;
      }
      const { category, number } = picture;
      const key = `${category.label.replaceAll(' ', '-')}-${number}`;
      const jpeg = await pictures.get(key, () =>
        drawPicture({ ...pictureSize(number), title: category.label, caption: String(number) }),
      );
      sendJpeg(request, response, jpeg);
      return;
    }
    if (pathname === '/ads/native') {
      await answerAd(request, response, searchParams);
      return;
    }
    const media = findAdMedia(pathname);
    if (media !== null) {
      const jpeg = await pictures.get(`ad-${media}`, () =>
        drawPicture({ width: 1200, height: 628, title: adAt(media).advertiser, caption: 'AD' }),
      );
      sendJpeg(request, response, jpeg);
      return;
    }
    const landing = /^\/ads\/landing\/([1-9][0-9]*)$/.exec(pathname);
    if (landing && adAt(Number(landing[1]))) {
      sendHtml(response, adLandingPage(adAt(Number(landing[1]))));
      return;
    }
    if (pathname === '/feedback') {
      sendHtml(response, feedbackFormPage());
      return;
    }
    if (pathname === '/privacy') {
      sendHtml(response, privacyPolicyPage());
      return;
    }
    if (serveStatic) {
      if (await serveStatic(request, response, pathname)) return;
    } else if (pathname === '/') {
      sendHtml(response, indexPage());
      return;
    }
    sendText(response, 404, 'Not found');
  }

  const server = http.createServer(
    // A request whose headers or body do not finish in time is closed; the timeouts are checked every second.
    {
      headersTimeout: requestTimeoutMs,
      requestTimeout: requestTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, requestTimeoutMs),
    },
    (request, response) => {
      route(request, response).catch((error) => {
        console.error(`sample server: ${request.method} ${request.url}: ${error.stack ?? error}`);
        if (response.headersSent) response.destroy();
        else sendText(response, 500, 'Internal error');
      });
    },
  );

  return {
    server,
    /** Starts listening; resolves with the server's address as `http://host:port`. */
    listen(port, host) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address();
          const shown = address.family === 'IPv6' ? `[${address.address}]` : address.address;
          // Links for a server that listens on every interface name the local one.
          const linked = ['0.0.0.0', '::'].includes(address.address) ? '127.0.0.1' : shown;
          listeningOrigin = `http://${linked}:${address.port}`;
          resolve(`http://${shown}:${address.port}`);
        });
      });
    },
    /** Stops accepting and ends open connections; resolves when closed. */
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
