/*
 * Runs the browser's picture check on hand-made answers, with no network or cache. The refusal
 * cases start from an answer that would pass and spoil it, so the default one must stay valid.
 */
import { verifiedPicture } from './offlineCopies.web';

type AnswerShape = { status?: number; type?: ResponseType; contentType?: string; length?: string };

function answer(
  body: Uint8Array,
  { status = 200, type = 'cors', contentType = 'image/jpeg', length }: AnswerShape,
) {
  const headers = new Headers({ 'Content-Type': contentType });
  // Matches the body unless a case overrides it: '4096' against 7 bytes reads as cut short.
  headers.set('Content-Length', length ?? String(body.length));
  // A plain object, because the Response constructor rejects status 0 and offers no way to set the
  // type.
  return {
    status,
    type,
    headers,
    arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
  } as unknown as Response;
}

const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

describe('an answer kept as an offline copy', () => {
  it.each<[string, AnswerShape]>([
    ['a CORS answer', {}],
    ['a same-origin answer', { type: 'basic' }],
  ])('is kept when it is the whole picture: %s', async (_name, shape) => {
    expect((await verifiedPicture(answer(picture, shape)))?.byteLength).toBe(picture.length);
  });

  it.each<[string, AnswerShape]>([
    ['an opaque answer', { type: 'opaque', status: 0 }],
    ['a 404', { status: 404 }],
    ['a 206', { status: 206 }],
    ['a page instead of a picture', { contentType: 'text/html' }],
    ['an answer cut short', { length: '4096' }],
  ])('is refused when it is %s', async (_name, shape) => {
    expect(await verifiedPicture(answer(picture, shape))).toBeUndefined();
  });

  it('is refused when it is empty', async () => {
    // The announced length of 0 matches here, so only the empty-body check refuses it.
    expect(await verifiedPicture(answer(new Uint8Array(), {}))).toBeUndefined();
  });
});
