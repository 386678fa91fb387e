/*
 * Runs the sample server as a separate Node process and checks it over HTTP, so argument parsing,
 * environment settings and answers are tested together. Each suite starts a server before its
 * tests through `startServer` and stops it afterwards; tests within a suite share that process and
 * its picture cache. Requests go through `get`, and picture URLs taken from the app's own lists
 * are first moved to the test server by `onServer`. The last suite also builds a small web export
 * in a temporary folder and serves it next to the pictures and ads.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { poseCategories } from '@/poses/poseCategories';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * `origin` has no trailing slash, so tests append paths that begin with one. `stop` also deletes
 * `cacheDir`, so look into the folder before calling it.
 */
type RunningServer = { origin: string; cacheDir: string; stop: () => Promise<void> };

/**
 * Resolves for every HTTP status, 404 and 500 included, so tests assert on `status` themselves; a
 * request that fails, such as a refused connection, rejects.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/** Starts `main.mjs` on a free port with its own picture cache. */
function startServer(
  env: Record<string, string> = {},
  args: string[] = [],
): Promise<RunningServer> {
  // A fresh folder per server means no picture is left over from an earlier run, so the first
  // request for one really draws it.
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'sample-server-test-'));
  // Later spreads win: `env` overrides the two test defaults, which override the inherited
  // environment. Port 0 lets the system choose a free port. The delay "0" is a non-empty string,
  // so the server's fallback of 300 ms does not replace it and ads answer at once.
  const child: ChildProcess = spawn(
    process.execPath,
    [path.join(__dirname, 'main.mjs'), '--cache', cacheDir, ...args],
    { env: { ...process.env, SAMPLE_SERVER_PORT: '0', SAMPLE_ADS_DELAY_MS: '0', ...env } },
  );
  // Listening from the start, not inside `stop`, means an exit that happens before `stop` is
  // called is still noticed and `stop` cannot hang on it.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    child.kill('SIGTERM');
    // The folder is removed only after the process has gone, so the server cannot write a picture
    // into it during the removal.
    await exited;
    rmSync(cacheDir, { recursive: true, force: true });
  };
  return new Promise((resolve, reject) => {
    // Both streams collect here: the address may arrive in pieces, and the error text on stderr
    // becomes part of the rejection message below.
    let output = '';
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Sample server: (http:\/\/\S+)/.exec(output);
      if (match) resolve({ origin: match[1], cacheDir, stop });
    });
    // Matters only before the address is printed; once the promise has resolved, the exit caused
    // by `stop` has no effect on it.
    child.once('exit', (code) => reject(new Error(`sample server exited (${code}): ${output}`)));
  });
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  // Skips the two-byte start-of-image marker, which has no length field.
  let offset = 2;
  while (offset < jpeg.length) {
    const marker = jpeg[offset + 1];
    if (marker >= 0xc0 && marker <= 0xc3) {
      // From the segment's first byte: marker (2 bytes), length (2), sample precision (1), then
      // height at 5 and width at 7, height first.
      return { width: jpeg.readUInt16BE(offset + 7), height: jpeg.readUInt16BE(offset + 5) };
    }
    // The stored length counts its own two bytes but not the marker. A segment at offset 2 with
    // length 16 is therefore followed by one at 2 + 2 + 16 = 20.
    offset += 2 + jpeg.readUInt16BE(offset + 2);
  }
  throw new Error('no frame header');
}

const isJpeg = (body: Buffer) => body.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));

/** The app's URL with its origin replaced by the test server's. */
const onServer = (origin: string, url: string) => {
  // `pathname` stays percent-encoded, so a `%20` in a picture's folder name reaches the server
  // unchanged.
  const { pathname, search } = new URL(url);
  return `${origin}${pathname}${search}`;
};

const imagePath = '/vantora/image/upload/v1622134682/VantoraApp%20Images';

describe('sample server', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer();
  });

  afterAll(() => server.stop());

  describe('pictures', () => {
    it.each(poseCategories.map((category) => [category.title, category.readList()] as const))(
      '%s: pictures 1 and N answer JPEGs, 0 and N + 1 answer 404',
      async (_title, urls) => {
        const first = urls[0];
        const last = urls[urls.length - 1];
        for (const url of [first, last]) {
          const answer = await get(onServer(server.origin, url));
          expect(answer.status).toBe(200);
          expect(answer.headers['content-type']).toBe('image/jpeg');
          expect(answer.headers['cache-control']).toContain('max-age=');
          expect(isJpeg(answer.body)).toBe(true);
        }
        // The neighbours just outside the range: `_1.jpg` becomes `_0.jpg`, and a last picture
        // `_24.jpg` would become `_25.jpg`. A name that did not match would stay unchanged, answer
        // 200 and fail the test.
        for (const url of [
          first.replace(/_1\.jpg$/, '_0.jpg'),
          last.replace(/_(\d+)\.jpg$/, (_m, n) => `_${Number(n) + 1}.jpg`),
        ]) {
          expect((await get(onServer(server.origin, url))).status).toBe(404);
        }
      },
    );

    it.each([
      ['an unknown path', '/nothing-here'],
      ['an unknown category', `${imagePath}/Unknown/UnknownA_1.jpg`],
      ['a padded number', `${imagePath}/AssamGirlPoses/AssamGirlA/AssamGirlA_01.jpg`],
      ['another file type', `${imagePath}/AssamGirlPoses/AssamGirlA/AssamGirlA_1.png`],
      ['a path outside the pictures', '/vantora/../package.json'],
    ])('%s answers 404', async (_case, pathname) => {
      expect((await get(`${server.origin}${pathname}`)).status).toBe(404);
    });

    it('keeps a drawn picture and answers it again byte for byte, or 304 when unchanged', async () => {
      const url = `${server.origin}${imagePath}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_3.jpg`;
      // The overlapping requests can share one drawing through the store's pending map; the later
      // one is read back from disk.
      const [one, two] = await Promise.all([get(url), get(url)]);
      const again = await get(url);
      expect(two.body.equals(one.body)).toBe(true);
      expect(again.body.equals(one.body)).toBe(true);
      const kept = readdirSync(server.cacheDir);
      // The file name is the category label with spaces turned into hyphens, then the picture
      // number.
      expect(kept).toContain('GIRLS-SELFIE-3.jpg');
      expect(kept.filter((name) => name.endsWith('.partial'))).toEqual([]);
      // The ETag is a hash of the JPEG bytes, so sending it back matches as long as the stored
      // picture is the same.
      const revalidated = await get(url, { 'If-None-Match': String(one.headers.etag) });
      expect(revalidated.status).toBe(304);
    });

    it('draws portrait, landscape and narrower-than-a-phone pictures', async () => {
      // Numbers 1 to 10 cover every shape in `pictureSize`: 7 is 1080 × 720, 5 and 10 are 300 ×
      // 420, and 1 is 720 × 1020.
      const urls = poseCategories[1].readList().slice(0, 10);
      const sizes = await Promise.all(
        urls.map(async (url) => jpegSize((await get(onServer(server.origin, url))).body)),
      );
      expect(sizes.some(({ width, height }) => height > width)).toBe(true);
      expect(sizes.some(({ width, height }) => width > height)).toBe(true);
      expect(sizes.some(({ width }) => width < 412)).toBe(true);
    });
  });

  describe('house ads', () => {
    const adUrl = (query: string) => `${server.origin}/ads/native?unit=test-unit${query}`;

    it('fills with one ad whose media URL answers a JPEG', async () => {
      const answer = await get(adUrl('&fill=ok'));
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      const { ad } = JSON.parse(answer.body.toString());
      // `toEqual` also fails on extra fields, so a field added to the ad must be added here.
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
      expect(ad.starRating).toBeGreaterThanOrEqual(0);
      expect(ad.starRating).toBeLessThanOrEqual(5);
      const media = await get(ad.mediaUrl);
      expect(media.status).toBe(200);
      expect(isJpeg(media.body)).toBe(true);
      expect((await get(ad.clickUrl)).status).toBe(200);
    });

    it('answers no fill as an empty ad', async () => {
      const answer = await get(adUrl('&fill=none'));
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body.toString())).toEqual({ ad: null });
    });

    it('answers a failure as 500', async () => {
      const answer = await get(adUrl('&fill=error'));
      expect(answer.status).toBe(500);
      // Without this header a browser would hide the 500 from a page of another origin and report
      // only a network error.
      expect(answer.headers['access-control-allow-origin']).toBe('*');
    });

    it('answers a malformed fill with a body that is not an ad answer', async () => {
      const answer = await get(adUrl('&fill=malformed'));
      expect(answer.status).toBe(200);
      expect(() => JSON.parse(answer.body.toString())).toThrow();
    });

    it('waits the requested delay before answering', async () => {
      const startedAt = Date.now();
      await get(adUrl('&delay=200'));
      // The 10 ms of slack allows for small differences between the timer and the wall clock.
      expect(Date.now() - startedAt).toBeGreaterThanOrEqual(190);
    });

    it.each([
      ['no unit', '/ads/native'],
      ['an unknown fill', '/ads/native?unit=u&fill=maybe'],
      ['a negative delay', '/ads/native?unit=u&delay=-5'],
      ['a delay that is not a number', '/ads/native?unit=u&delay=soon'],
    ])('rejects %s with 400', async (_case, pathAndQuery) => {
      expect((await get(`${server.origin}${pathAndQuery}`)).status).toBe(400);
    });
  });

  describe('pages', () => {
    it.each([
      ['/feedback', /<form/],
      ['/privacy', /kept only on your device/],
    ])('%s answers its page', async (pathname, content) => {
      const answer = await get(`${server.origin}${pathname}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.body.toString()).toMatch(content);
    });
  });
});

describe('sample server started with SAMPLE_ADS_FILL=none', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // The default fill is read once at startup, so testing another one takes a separate process.
    server = await startServer({ SAMPLE_ADS_FILL: 'none' });
  });

  afterAll(() => server.stop());

  it('answers no fill by default and lets a request ask for a fill', async () => {
    const fallback = await get(`${server.origin}/ads/native?unit=u`);
    expect(JSON.parse(fallback.body.toString())).toEqual({ ad: null });
    const asked = await get(`${server.origin}/ads/native?unit=u&fill=ok`);
    expect(JSON.parse(asked.body.toString()).ad).not.toBeNull();
  });
});

it('refuses to start with an unknown SAMPLE_ADS_FILL, naming the variable', async () => {
  // The process exits before printing an address, so `startServer` rejects with the collected
  // stderr, which holds the setting's error message.
  await expect(startServer({ SAMPLE_ADS_FILL: 'sometimes' })).rejects.toThrow(/SAMPLE_ADS_FILL/);
});

describe('sample server serving a web export', () => {
  let server: RunningServer;
  let outerDir: string;

  beforeAll(async () => {
    outerDir = mkdtempSync(path.join(os.tmpdir(), 'sample-server-dist-'));
    // Lies beside `dist`, one level above the served root, so a path that climbed out would find a
    // real file.
    writeFileSync(path.join(outerDir, 'secret.txt'), 'secret');
    const distDir = path.join(outerDir, 'dist');
    mkdirSync(path.join(distDir, '_expo/static/js'), { recursive: true });
    writeFileSync(path.join(distDir, 'index.html'), '<title>app</title>');
    writeFileSync(path.join(distDir, '_expo/static/js/index-1.js'), 'run();');
    server = await startServer({}, ['--dist', distDir]);
  });

  afterAll(async () => {
    await server.stop();
    rmSync(outerDir, { recursive: true, force: true });
  });

  // `/MainPosesScreen` names no file and has no extension, so it gets `index.html`.
  it.each([
    ['the root', '/', '<title>app</title>'],
    ['a route of the app', '/MainPosesScreen', '<title>app</title>'],
    ['a built file', '/_expo/static/js/index-1.js', 'run();'],
  ])('answers %s', async (_case, pathname, content) => {
    const answer = await get(`${server.origin}${pathname}`);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe(content);
  });

  // Each path ends in an extension, so none falls back to `index.html`. `/..%2fsecret.txt` decodes
  // to `/../secret.txt`, which normalizes to `/secret.txt` inside `dist`, where no such file
  // exists.
  it.each([
    ['a missing file', '/_expo/static/js/index-2.js'],
    ['an encoded path out of the folder', '/%2e%2e/secret.txt'],
    ['a doubly encoded path out of the folder', '/%252e%252e/secret.txt'],
    ['an escaped slash out of the folder', '/..%2fsecret.txt'],
  ])('answers %s with 404', async (_case, pathname) => {
    expect((await get(`${server.origin}${pathname}`)).status).toBe(404);
  });

  // The server tries its picture and ad routes before the static files, so serving an export must
  // not hide them.
  it('still answers the pictures and the ads next to the app', async () => {
    const picture = await get(onServer(server.origin, poseCategories[0].readList()[0]));
    expect(picture.status).toBe(200);
    expect((await get(`${server.origin}/ads/native?unit=u`)).status).toBe(200);
  });
});
