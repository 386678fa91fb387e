// The one check of a picture answer worth keeping, on answers made here with
// the Fetch API alone (no browser): only a whole picture passes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { verifiedPicture } from '../tools/launcher/verifiedPicture.mjs';

/**
 * Ten bytes, which the lengths declared below play against: 7 for a compressed answer, 20 for a
 * body that falls short.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

/**
 * The declared length follows the body unless given. A stream has none, so its header is left out
 * unless the caller passes `length`. Other options become headers.
 */
function answer(body, { status = 200, type = 'image/jpeg', length = body?.length, ...more } = {}) {
  const headers = { 'content-type': type, ...more };
  if (length !== undefined) headers['content-length'] = String(length);
  return new Response(body, { status, headers });
}

/** A body that breaks off after its first bytes, as a cut connection does. */
function cutBody() {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(jpeg.subarray(0, 4));
      controller.error(new TypeError('network error'));
    },
  });
}

test('keeps a whole picture, with its size and headers', async () => {
  const kept = await verifiedPicture(answer(jpeg, { etag: '"a"' }));
  assert.equal(kept.bytes, jpeg.length);
  assert.equal(kept.response.headers.get('etag'), '"a"');
  assert.deepEqual(new Uint8Array(await kept.response.arrayBuffer()), jpeg);
});

// Fetch hands over decoded bytes while content-length counts the encoded ones, so 10 bytes against
// a declared 7 must pass when a content-encoding is named.
test('keeps a picture sent compressed, whose declared length counts the bytes as sent', async () => {
  const kept = await verifiedPicture(answer(jpeg, { length: 7, 'content-encoding': 'gzip' }));
  assert.equal(kept?.bytes, jpeg.length);
});

// Each case is a function, so its answer is made inside its own test. The opaque one is a plain
// object because the Response constructor refuses status 0. The empty body matches its declared
// length of 0, so the length check alone would let it through.
for (const [name, made] of [
  ['an opaque answer', () => ({ type: 'opaque', status: 0, headers: new Headers() })],
  ['a server error', () => answer(jpeg, { status: 500 })],
  ['a 404', () => answer(jpeg, { status: 404 })],
  ["a page in the picture's place", () => answer(jpeg, { type: 'text/html' })],
  ['no type', () => answer(jpeg, { type: '' })],
  ['a body shorter than its declared length', () => answer(jpeg, { length: jpeg.length + 10 })],
  ['a body cut off on the way', () => answer(cutBody(), { length: jpeg.length })],
  ['an empty body', () => answer(new Uint8Array(0))],
]) {
  test(`refuses ${name}`, async () => {
    assert.equal(await verifiedPicture(made()), undefined);
  });
}
