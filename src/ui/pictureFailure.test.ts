/*
 * Checks how a failed picture is sorted into missing or unreachable, with `fetch` replaced by
 * prepared answers. Each case queues its answers in the order the requests are made; a second one
 * is used only when the first request is rejected. The last two tests cover the cases settled
 * before any request.
 */
import { pictureFailure } from './pictureFailure';

const url = 'https://pictures.example/a.jpg';
/**
 * A function, so that the rejected promise comes into being only when `fetch` is called.
 */
const refused = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * Status 0 is what an opaque answer shows. The `Response` constructor throws a RangeError for it,
 * so a plain object is used instead.
 */
const answer =
  (status: number, type = 'text/html') =>
  () =>
    Promise.resolve(
      status === 0
        ? ({ status } as Response)
        : new Response(null, { status, headers: { 'content-type': type } }),
    );

afterEach(() => jest.restoreAllMocks());

it.each([
  { server: 'a 404', answers: [answer(404)], expected: 'missing' },
  { server: 'a 410', answers: [answer(410)], expected: 'missing' },
  { server: 'a 200 (a body that is no picture)', answers: [answer(200)], expected: 'missing' },
  {
    server: 'a 200 with a picture (its load was cut off on the way)',
    answers: [answer(200, 'image/jpeg')],
    expected: 'unreachable',
  },
  { server: 'a 500', answers: [answer(500)], expected: 'unreachable' },
  { server: 'a 503', answers: [answer(503)], expected: 'unreachable' },
  { server: 'a 429', answers: [answer(429)], expected: 'unreachable' },
  { server: 'no answer at all', answers: [refused, refused], expected: 'unreachable' },
  {
    server: 'an answer not shared with the page',
    answers: [refused, answer(0)],
    expected: 'missing',
  },
] as const)('$server means the picture is $expected', async ({ answers, expected }) => {
  const fetch = jest.spyOn(globalThis, 'fetch');
  // Each answer serves one call. A request beyond the queue would reach the real `fetch`, so a
  // case must list as many answers as it causes requests.
  for (const next of answers) fetch.mockImplementationOnce(next);
  await expect(pictureFailure(url)).resolves.toBe(expected);
});

it('asks nothing of an entry that is no web address', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch');
  await expect(pictureFailure('Please Share Our App')).resolves.toBe('missing');
  expect(fetch).not.toHaveBeenCalled();
});

it('asks nothing while the device is offline', async () => {
  // The descriptor is kept rather than the value, so that the property can be put back exactly, or
  // deleted if the global object had none of its own.
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the cleanup redefine or delete the property, which it does even when an
  // expectation fails.
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
  try {
    const fetch = jest.spyOn(globalThis, 'fetch');
    await expect(pictureFailure(url)).resolves.toBe('unreachable');
    expect(fetch).not.toHaveBeenCalled();
  } finally {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else Reflect.deleteProperty(globalThis, 'navigator');
  }
});
