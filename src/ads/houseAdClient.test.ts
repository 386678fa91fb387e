/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { request } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import { debugLog } from '@/platform/debugLog';

import {
  fetchHouseAd,
  houseAdFromAnswer,
  HouseAdError,
  kLargestAnswerLength,
  type HouseAd,
} from './houseAdClient';

// Swaps the logger for a mock, so that the length tests further down can read what was logged.
// Jest's Babel transform lifts this call above the imports, so houseAdClient gets the mock too.
jest.mock('@/platform/debugLog');

// The real sample server, started on a free port with no answer delay.
let sampleServer: ChildProcess;
/**
 * Unset until `beforeAll` has run, so it may be read only inside test bodies; an `it.each` table
 * is built earlier, while the tests are being collected.
 */
let endpoint: string;

/**
 * The test runtime puts Expo's native fetch stub in place of the global one,
 * so requests here go out through node:http with the same surface.
 */
function httpFetch(url: string, init?: { signal?: AbortSignal }): Promise<Response> {
  // As with fetch, any HTTP status resolves; only a failed or aborted request rejects. The whole
  // body is collected before the promise resolves, so a timeout shows up as a rejected fetch and
  // not as a failing `text()`.
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { signal: init?.signal }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () => {
        // Node gives some headers, such as `set-cookie`, as arrays; those are dropped and only
        // plain string values are kept.
        const headers = Object.entries(incoming.headers).flatMap(([name, value]) =>
          typeof value === 'string' ? [[name, value] as [string, string]] : [],
        );
        // The body is decoded as UTF-8 text, which suits JSON but not picture bytes, so tests of a
        // picture can check its headers only.
        resolve(
          new Response(Buffer.concat(chunks).toString('utf8'), {
            status: incoming.statusCode,
            headers,
          }),
        );
      });
    });
    outgoing.on('error', reject);
    // Nothing is sent until the request is ended, even though it has no body.
    outgoing.end();
  });
}

beforeAll(async () => {
  // The spy stays in place for all tests here: a test can queue one answer of its own on it, and
  // the calls after that go to `httpFetch` again.
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) =>
      httpFetch(String(url), { signal: init?.signal ?? undefined }),
    );
  sampleServer = spawn(
    process.execPath,
    [path.join(__dirname, '../../tools/sample-server/main.mjs')],
    {
      env: { ...process.env, SAMPLE_SERVER_PORT: '0', SAMPLE_ADS_DELAY_MS: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    // Output is gathered over chunks, because the announcing line can arrive in pieces.
    let output = '';
    sampleServer.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const started = /Sample server: (\S+)/.exec(output);
      if (started) resolve(started[1]);
    });
    // A server that ends before it announces its origin fails the set-up at once instead of using
    // up the 20 seconds. Once the origin is known, this late reject has no effect, so the stop in
    // `afterAll` does no harm.
    sampleServer.once('exit', (code) => reject(new Error(`sample server ended with ${code}`)));
  });
  endpoint = `${origin}/ads/native`;
}, 20_000);

afterAll(async () => {
  jest.restoreAllMocks();
  await stopSampleServer();
});

/** Asks the sample server to stop and waits until its process has ended. */
async function stopSampleServer(): Promise<void> {
  // A process that has already ended emits no further `exit`, so waiting for one would hang.
  if (sampleServer.exitCode !== null || sampleServer.signalCode !== null) return;
  const ended = once(sampleServer, 'exit');
  sampleServer.kill('SIGTERM');
  await ended;
}

/** A port that nothing listens on. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick an unused port. The address has to be read before the close, since
  // a closed server has none.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return typeof address === 'object' && address !== null ? address.port : 1;
}

async function failureOf(load: Promise<HouseAd>): Promise<string> {
  // Turns a rejection into a value. A load that succeeds gives `null`, which fails the next check,
  // so an unexpected ad cannot pass as a failure.
  const error = await load.then(
    () => null,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HouseAdError);
  return (error as HouseAdError).reason;
}

describe('fetchHouseAd against the sample server', () => {
  it('brings a filled ad with its unit asked for', async () => {
    const ad = await fetchHouseAd(`${endpoint}?fill=ok`, 'ca-app-pub-1/2', 5000);
    // The plain http `clickUrl` is accepted only because it shares the endpoint's origin; on
    // another origin the load would reject as malformed.
    expect(ad).toEqual({
      headline: expect.any(String),
      body: expect.any(String),
      advertiser: expect.any(String),
      callToAction: expect.any(String),
      starRating: expect.any(Number),
      store: expect.any(String),
      price: expect.any(String),
      mediaUrl: expect.stringMatching(/^http:\/\/.+\.jpg$/),
      clickUrl: expect.stringMatching(/^http:\/\//),
    });
    const media = await fetch(ad.mediaUrl);
    expect(media.headers.get('content-type')).toMatch(/jpeg/);
  });

  it.each([
    ['no fill', 'none', 'noFill'],
    ['a server error', 'error', 'status'],
    ['a malformed answer', 'malformed', 'malformed'],
  ])('fails on %s', async (_, fill, reason) => {
    // `fetchHouseAd` only sets `unit` on the URL, so the `fill` already in the query still reaches
    // the server.
    expect(await failureOf(fetchHouseAd(`${endpoint}?fill=${fill}`, 'unit', 5000))).toBe(reason);
  });

  it('fails when the answer takes longer than the time allowed', async () => {
    // The client's timer aborts after 100 ms, long before the 2000 ms asked for, and the aborted
    // request rejects as `network`.
    expect(await failureOf(fetchHouseAd(`${endpoint}?delay=2000`, 'unit', 100))).toBe('network');
  });
});

describe('fetchHouseAd without a usable endpoint', () => {
  // The endpoints are functions because `closedPort` must be awaited, which a table cannot do. The
  // first two rows fail before any request is made.
  it.each([
    ['no endpoint', () => '', 'noEndpoint'],
    ['an endpoint that is not a URL', () => 'ads/native', 'noEndpoint'],
    [
      'a network failure',
      async () => `http://127.0.0.1:${await closedPort()}/ads/native`,
      'network',
    ],
  ])('fails with %s', async (_, endpointOf, reason) => {
    expect(await failureOf(fetchHouseAd(await endpointOf(), 'unit', 5000))).toBe(reason);
  });
});

describe('fetchHouseAd with an answer of some length', () => {
  const ad = {
    headline: 'Studio Light Kit',
    body: '',
    advertiser: 'Brightside Gear',
    callToAction: 'SHOP NOW',
    starRating: 4,
    store: 'Brightside',
    price: '$49.99',
    mediaUrl: 'https://ads.example/1.jpg',
    clickUrl: 'https://ads.example/landing/1',
  };

  /** An answer of exactly `length` characters, most of them the ad's body. */
  function answerOf(length: number): string {
    // The body in `ad` is empty, so this is the length of everything else. Each `b` needs no
    // escaping and adds exactly one character.
    const bare = JSON.stringify({ ad }).length;
    return JSON.stringify({ ad: { ...ad, body: 'b'.repeat(length - bare) } });
  }

  // Logged calls pile up across tests; without this, the second refused length would see two
  // lines.
  beforeEach(() => jest.mocked(debugLog).mockClear());

  function answering(text: string): Promise<HouseAd> {
    jest.mocked(fetch).mockResolvedValueOnce(new Response(text, { status: 200 }));
    return fetchHouseAd('https://ads.example/native', 'unit', 5000);
  }

  it('takes an answer of the largest length', async () => {
    const { body } = await answering(answerOf(kLargestAnswerLength));
    expect(body).toHaveLength(kLargestAnswerLength - JSON.stringify({ ad }).length);
    expect(debugLog).not.toHaveBeenCalled();
  });

  // 65537 is the first length over the limit, while the test above shows that 65536 itself still
  // passes.
  it.each([kLargestAnswerLength + 1, 200 * 1024])(
    'refuses an answer of %p characters as malformed, with one log line',
    async (length) => {
      expect(await failureOf(answering(answerOf(length)))).toBe('malformed');
      expect(jest.mocked(debugLog).mock.calls).toEqual([
        [`House ad refused: the answer has ${length} characters, more than 65536`],
      ]);
    },
  );
});

describe('houseAdFromAnswer', () => {
  const ad = {
    headline: 'Studio Light Kit',
    body: 'Two soft boxes.',
    advertiser: 'Brightside Gear',
    callToAction: 'SHOP NOW',
    starRating: 4,
    store: 'Brightside',
    price: '$49.99',
    mediaUrl: 'https://ads.example/1.jpg',
    clickUrl: 'https://ads.example/landing/1',
  };

  it('takes a plain http click URL on the origin of the endpoint that gave the ad', () => {
    const local = { ...ad, clickUrl: 'http://127.0.0.1:8080/ads/landing/1' };
    expect(houseAdFromAnswer({ ad: local }, 'http://127.0.0.1:8080')).toEqual(local);
  });

  it('keeps exactly the fields of the ad', () => {
    // The result is built field by field, so an unknown key such as `tracking` is left out.
    expect(houseAdFromAnswer({ ad: { ...ad, tracking: 'x' } })).toEqual(ad);
  });

  // Each ad row spoils one field of a valid ad, so the refusal can come from that field alone. The
  // empty click URL is still a text and fails only at the URL check.
  it.each([
    ['null', null, 'malformed'],
    ['a list', [ad], 'malformed'],
    ['an answer without "ad"', { ads: [ad] }, 'malformed'],
    ['no fill', { ad: null }, 'noFill'],
    ['an ad that is a text', { ad: 'Studio Light Kit' }, 'malformed'],
    ['a missing headline', { ad: { ...ad, headline: undefined } }, 'malformed'],
    ['a number for a text', { ad: { ...ad, price: 49.99 } }, 'malformed'],
    ['a rating above 5', { ad: { ...ad, starRating: 6 } }, 'malformed'],
    ['a rating below 0', { ad: { ...ad, starRating: -1 } }, 'malformed'],
    ['a rating that is not a number', { ad: { ...ad, starRating: '4' } }, 'malformed'],
    [
      'a media URL of another scheme',
      { ad: { ...ad, mediaUrl: 'javascript:alert(1)' } },
      'malformed',
    ],
    ['a relative media URL', { ad: { ...ad, mediaUrl: '/ads/media/1.jpg' } }, 'malformed'],
    [
      'a click URL of another scheme',
      { ad: { ...ad, clickUrl: 'javascript:alert(1)' } },
      'malformed',
    ],
    ['a relative click URL', { ad: { ...ad, clickUrl: '/landing/1' } }, 'malformed'],
    ['an empty click URL', { ad: { ...ad, clickUrl: '' } }, 'malformed'],
    [
      'a plain http click URL',
      { ad: { ...ad, clickUrl: 'http://ads.example/landing/1' } },
      'malformed',
    ],
  ])('refuses %s', (_, answer, reason) => {
    // No endpoint origin is passed, so only https click URLs can be accepted. The call is wrapped
    // because it throws directly, and only `reason` is compared, leaving the message free to
    // change.
    expect(() => houseAdFromAnswer(answer)).toThrow(
      expect.objectContaining({ reason }) as unknown as Error,
    );
  });
});
