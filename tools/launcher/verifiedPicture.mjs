// The one test of a picture answer worth keeping: read from the image host
// with CORS (so its status and type can be seen), status 200, an image type,
// and the whole body (a cut connection fails the read; a body shorter or
// longer than its declared length is refused). The worker's caches keep
// nothing else: an HTML page answered in a picture's place, a truncated
// JPEG or an opaque error would otherwise be served from the cache after
// the server is mended. It runs in the service worker (its source is written
// into it) and in Node's tests, on the standard Fetch API alone.

/**
 * Reads `answer` whole and gives `{ response, bytes }`, a fresh answer with
 * the same body and headers and its size, or undefined when it is no
 * verified picture. It consumes `answer`: hand it a clone to send on.
 */
export async function verifiedPicture(answer) {
  if (!answer || answer.type === 'opaque' || answer.status !== 200) return undefined;
  if (!/^image\//i.test(answer.headers.get('content-type') ?? '')) return undefined;
  let body;
  try {
    body = await answer.arrayBuffer();
  } catch {
    return undefined;
  }
  const declared = answer.headers.get('content-length');
  const encoding = answer.headers.get('content-encoding');
  // A declared length counts the bytes as sent, before any decoding.
  const lengthHolds =
    declared === null || (encoding !== null && encoding !== 'identity')
      ? true
      : Number(declared) === body.byteLength;
  if (!lengthHolds || body.byteLength === 0) return undefined;
  const response = new Response(body, {
    status: 200,
    statusText: answer.statusText,
    headers: answer.headers,
  });
  return { response, bytes: body.byteLength };
}
