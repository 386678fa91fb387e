// The sample server as a careful host: every answer says not to sniff its
// type, the host's own files are not served, a body too long is refused as
// soon as its declared length says so, a request that does not finish in
// time is closed, and the ads' links name the server's own origin whatever a
// request says its host is. No browser: plain HTTP against the server.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import net from 'node:net';
import { test } from 'node:test';

import { kDistDir } from '../tools/launcher/webBuild.mjs';
import { createSampleServer, kMaxFormBytes } from '../tools/sample-server/server.mjs';

async function serve(t, options = {}) {
  const sample = createSampleServer({ distDir: kDistDir, ...options });
  const origin = await sample.listen(0, '127.0.0.1');
  t.after(() => sample.close());
  return origin;
}

function request(url, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const sent = http.request(url, { method, headers }, (answer) => {
      const chunks = [];
      answer.on('data', (chunk) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode,
          headers: answer.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

/** Opens a raw connection, writes `text`, and resolves with all that comes back until the server closes it. */
function rawExchange(origin, text) {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname, () => socket.write(text));
    const chunks = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
    socket.on('error', reject);
  });
}

test("every answer says nosniff, the 404s and the server's own routes included", async (t) => {
  const origin = await serve(t);
  const picture =
    '/vantora/image/upload/v1622134682/VantoraApp%20Images/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_';
  for (const [path, method] of [
    ['/', 'GET'],
    [`${picture}1.jpg`, 'GET'],
    [`${picture}0.jpg`, 'GET'],
    ['/vantora/nothing', 'HEAD'],
    ['/ads/native?unit=u&fill=ok&delay=0', 'GET'],
    ['/ads/native?unit=u&fill=error&delay=0', 'GET'],
    ['/ads/native', 'GET'],
    ['/feedback', 'GET'],
    ['/privacy', 'GET'],
    ['/no-such-file.js', 'GET'],
    ['/feedback', 'OPTIONS'],
    ['/feedback', 'DELETE'],
  ]) {
    const answer = await request(`${origin}${path}`, { method });
    assert.equal(
      answer.headers['x-content-type-options'],
      'nosniff',
      `${method} ${path} (${answer.status})`,
    );
  }
});

test("the host's own files are not served, and the page carries Strict-Transport-Security", async (t) => {
  const origin = await serve(t);
  for (const path of ['/_headers', '/.vantora-build.json', '/metadata.json', '/metadata.json.gz']) {
    assert.equal((await request(`${origin}${path}`)).status, 404, path);
  }
  const page = await request(origin);
  assert.match(page.headers['strict-transport-security'] ?? '', /^max-age=\d+/);
});

test('a body longer than the limit is refused as soon as its declared length says so', async (t) => {
  const origin = await serve(t);
  const answer = await rawExchange(
    origin,
    `POST /feedback HTTP/1.1\r\nHost: x\r\nContent-Type: application/x-www-form-urlencoded\r\nContent-Length: ${kMaxFormBytes * 64}\r\n\r\n`,
  );
  assert.match(answer, /^HTTP\/1\.1 413 /);
});

test('a request whose headers do not finish in time is closed', async (t) => {
  const origin = await serve(t, { requestTimeoutMs: 500 });
  const answer = await rawExchange(origin, 'GET / HTTP/1.1\r\nHost: x\r\n');
  assert.match(answer, /^(HTTP\/1\.1 408 |$)/);
});

test("the ads' links name the server's own origin, not the request's Host", async (t) => {
  const origin = await serve(t);
  const answer = await request(`${origin}/ads/native?unit=u&fill=ok&delay=0`, {
    headers: { Host: 'attacker.example' },
  });
  const { ad } = JSON.parse(answer.body.toString());
  assert.ok(ad.clickUrl.startsWith(`${origin}/`), ad.clickUrl);
  assert.ok(ad.mediaUrl.startsWith(`${origin}/`), ad.mediaUrl);
});
