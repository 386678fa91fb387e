// The pose camera in Chromium, with Chromium's fake camera: opened from the
// viewer over a playing video with the guide at 40 %, the guide's opacity,
// mirror and steps (buttons and a swipe, the address following), the photo
// (a JPEG of the camera's frame alone, at its size), the self-timer on the
// page's clock and its cancel, a refused camera, and a reload of the
// camera's address.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { loadImage, createCanvas } from '@napi-rs/canvas';

import { kSelfies, saveScreenshot } from './guide/app.mjs';
import { kFakeCameraArgs, launchBrowser, newPhonePage, startServer } from './support/index.mjs';

const kTitle = kSelfies.title;
const cameraPath = (n) => `/camera/${encodeURIComponent(kTitle)}/${n}`;
const viewerPath = (n) => `/poses/${encodeURIComponent(kTitle)}/${n}`;

/** The fake camera's picture for the photo test: one still frame of plain magenta. */
const kFrame = { width: 640, height: 480, yuv: [105, 212, 234] };

/** A one-frame YUV4MPEG2 video of one colour, which Chromium's fake camera plays in a loop. */
async function solidColourVideo() {
  const { width, height, yuv } = kFrame;
  const file = path.join(os.tmpdir(), `vantora-fake-camera-${width}x${height}.y4m`);
  const luma = Buffer.alloc(width * height, yuv[0]);
  const chroma = (value) => Buffer.alloc((width / 2) * (height / 2), value);
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  await writeFile(file, Buffer.concat([Buffer.from(header), luma, chroma(yuv[1]), chroma(yuv[2])]));
  return file;
}

/** Chromium's switches: its fake camera, and its fake prompt unless the camera is refused. */
function cameraArgs({ camera, video }) {
  const [fakeDevice, fakePrompt] = kFakeCameraArgs;
  return [
    fakeDevice,
    ...(camera ? [fakePrompt] : []),
    ...(video ? [`--use-file-for-fake-video-capture=${video}`] : []),
  ];
}

/**
 * A served app in a browser with a fake camera, on a phone-sized page.
 * `camera: false` leaves the camera's permission out of the context and
 * Chromium's fake prompt off, so the camera is refused; `video` is a file
 * for the fake camera to play; `clock` installs the page's fake clock.
 */
async function openCameraApp(t, { camera = true, video, clock = false } = {}) {
  const server = await startServer();
  const browser = await launchBrowser({ args: cameraArgs({ camera, video }) });
  t.after(async () => {
    await browser.close();
    await server.close();
  });
  const { context, page, errors } = await newPhonePage(browser, { acceptDownloads: true });
  if (camera) await context.grantPermissions(['camera'], { origin: server.origin });
  if (clock) await page.clock.install();
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return { origin: server.origin, page, errors };
}

function control(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function guidePicture(page) {
  return page.getByRole('img', { name: /^Pose guide, / });
}

/** Waits for the camera's video to play, and tells its frame size. */
async function playingVideo(page) {
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 2 && !video.paused && video.videoWidth > 0;
  });
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return { width: video.videoWidth, height: video.videoHeight };
  });
}

/** The guide's drawn opacity and whether it is mirrored. */
async function guideLook(page) {
  return page.getByTestId('pose-camera-guide').evaluate((guide) => {
    const style = getComputedStyle(guide);
    return { opacity: Number(style.opacity), mirrored: style.transform.startsWith('matrix(-1') };
  });
}

/** The guide's picture number in the catalogue, once it is drawn. */
async function guideNumber(page, n) {
  const picture = guidePicture(page);
  await page
    .getByText(`${n} / ${kSelfies.count}`, { exact: true })
    .filter({ visible: true })
    .waitFor();
  const src = await picture.getAttribute('src');
  return Number(/_(\d+)\.jpg$/.exec(src)?.[1]);
}

/** Opens the viewer's address and its pose camera; resolves with the page's answer. */
async function openFromViewer(page, origin, n = 3) {
  const response = await page.goto(`${origin}${viewerPath(n)}`);
  await control(page, 'Pose camera').click();
  await page.waitForURL(`**${cameraPath(n)}`);
  return response;
}

/** The page's Content-Security-Policy violations so far. */
function cspViolations(page) {
  return page.evaluate(() => window.cspViolations);
}

test('opens from the viewer over the playing camera, with the guide at 40 %', async (t) => {
  const { origin, page, errors } = await openCameraApp(t);
  const response = await openFromViewer(page, origin);
  assert.match(response.headers()['permissions-policy'], /(^|, )camera=\(self\)(,|$)/);
  await playingVideo(page);
  await guidePicture(page).waitFor();
  assert.deepEqual(await guideLook(page), { opacity: 0.4, mirrored: false });
  assert.equal(await guideNumber(page, 3), 3);
  assert.deepEqual(await cspViolations(page), []);
  await saveScreenshot(page, 'pose-camera-412');
  await page.setViewportSize({ width: 1280, height: 800 });
  await saveScreenshot(page, 'pose-camera-1280');
  assert.deepEqual(errors, []);
});

test('the slider sets the guide opacity, and "Mirror guide" turns the guide over', async (t) => {
  const { origin, page } = await openCameraApp(t);
  await openFromViewer(page, origin);
  await guidePicture(page).waitFor();
  await playingVideo(page);
  const slider = page.getByRole('slider', { name: 'Guide opacity' });
  const box = await slider.boundingBox();
  await slider.click({ position: { x: box.width * 0.7, y: box.height / 2 } });
  await page.getByText('70 %', { exact: true }).waitFor();
  assert.equal((await guideLook(page)).opacity, 0.7);
  assert.equal(await slider.getAttribute('aria-valuenow'), '70');

  const mirror = control(page, 'Mirror guide');
  await mirror.click();
  assert.equal(await mirror.getAttribute('aria-pressed'), 'true');
  assert.equal((await guideLook(page)).mirrored, true);
  await mirror.click();
  assert.equal((await guideLook(page)).mirrored, false);
});

test('"Next pose" and a swipe step the guide, and the address follows', async (t) => {
  const { origin, page } = await openCameraApp(t);
  await openFromViewer(page, origin);
  assert.equal(await guideNumber(page, 3), 3);
  await control(page, 'Next pose').click();
  await page.waitForURL(`**${cameraPath(4)}`);
  assert.equal(await guideNumber(page, 4), 4);

  // A swipe to the left across the guide goes on; one to the right comes back.
  const swipe = async (from, to) => {
    await page.mouse.move(from, 450);
    await page.mouse.down();
    await page.mouse.move((from + to) / 2, 452, { steps: 4 });
    await page.mouse.move(to, 455, { steps: 4 });
    await page.mouse.up();
  };
  await swipe(330, 80);
  await page.waitForURL(`**${cameraPath(5)}`);
  assert.equal(await guideNumber(page, 5), 5);
  await swipe(80, 330);
  await page.waitForURL(`**${cameraPath(4)}`);
  await control(page, 'Previous pose').click();
  await page.waitForURL(`**${cameraPath(3)}`);
});

test('the arrow keys step the guide, not the viewer below; Escape closes onto the pose shown last', async (t) => {
  const { origin, page } = await openCameraApp(t);
  await openFromViewer(page, origin);
  await guidePicture(page).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.waitForURL(`**${cameraPath(4)}`);
  await page.keyboard.press('ArrowRight');
  await page.waitForURL(`**${cameraPath(5)}`);
  await page.keyboard.press('ArrowLeft');
  await page.waitForURL(`**${cameraPath(4)}`);
  // The viewer below, hidden, is still on its pose: the keys were the camera's.
  await page.getByText('3 / 31', { exact: true }).waitFor({ state: 'attached' });
  await page.keyboard.press('Escape');
  await page.waitForURL(`**${viewerPath(4)}`);
  await page.getByText('4 / 31', { exact: true }).filter({ visible: true }).waitFor();
});

/** The downloaded photo: its name, its size and the colour at its middle and corners. */
async function downloadedPhoto(download) {
  const bytes = await readFile(await download.path());
  const image = await loadImage(bytes);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const at = (x, y) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)];
  const { width, height } = image;
  return {
    name: download.suggestedFilename(),
    jpeg: bytes[0] === 0xff && bytes[1] === 0xd8,
    width,
    height,
    colours: [at(width / 2, height / 2), at(5, 5), at(width - 5, height - 5)],
  };
}

/** Whether two colours are alike, allowing for the JPEG's and the colour conversion's rounding. */
function alike(colour, expected) {
  return colour.every((channel, i) => Math.abs(channel - expected[i]) <= 24);
}

test('"Take photo" downloads the camera frame alone, at the camera size', async (t) => {
  const { origin, page } = await openCameraApp(t, { video: await solidColourVideo() });
  await openFromViewer(page, origin);
  const frame = await playingVideo(page);
  assert.deepEqual(frame, { width: kFrame.width, height: kFrame.height });
  // The guide fully drawn: were it in the photo, it would be all the photo shows.
  const slider = page.getByRole('slider', { name: 'Guide opacity' });
  const box = await slider.boundingBox();
  await slider.click({ position: { x: box.width - 1, y: box.height / 2 } });
  await page.getByText('100 %', { exact: true }).waitFor();

  const downloading = page.waitForEvent('download');
  await control(page, 'Take photo').click();
  const photo = await downloadedPhoto(await downloading);
  await page.getByText('Photo downloaded', { exact: true }).waitFor();
  assert.match(photo.name, /^vantora-\d{8}-\d{6}\.jpg$/);
  assert.equal(photo.jpeg, true);
  assert.deepEqual([photo.width, photo.height], [frame.width, frame.height]);
  // The fake camera's magenta, as Chromium turns its YUV into RGB.
  const magenta = [255, 0, 255];
  for (const colour of photo.colours) assert.ok(alike(colour, magenta), `${colour} is not magenta`);
});

/**
 * Moves the page's clock past the half second in which the camera's
 * controls take no press from the pointer that opened them: "Timer" stands
 * where the viewer's "Pose camera" was pressed.
 */
function pastSettling(page) {
  return page.clock.fastForward(500);
}

/**
 * Stops the page's clock a little ahead of its time, so that only the test
 * moves it. The page's time goes on between the reading and the pause: a
 * pause that would land in the past is made again from a new reading.
 */
async function pauseClock(page) {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 100);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

function count(page, seconds) {
  return page.getByText(String(seconds), { exact: true }).filter({ visible: true });
}

test('"Timer 3 s" counts 3, 2, 1 and then takes the photo', async (t) => {
  const { origin, page } = await openCameraApp(t, { clock: true });
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  await openFromViewer(page, origin);
  await playingVideo(page);
  await pastSettling(page);
  await control(page, 'Timer off').click();
  await control(page, 'Timer 3 s').waitFor();
  await pauseClock(page);
  const downloading = page.waitForEvent('download');
  await control(page, 'Take photo').click();
  for (const seconds of [3, 2, 1]) {
    await count(page, seconds).waitFor();
    assert.equal(downloads.length, 0, `a photo was taken at ${seconds}`);
    await page.clock.runFor(1000);
  }
  await downloading;
  await control(page, 'Cancel timer').waitFor({ state: 'detached' });
  assert.equal(downloads.length, 1);
  // The camera, the beeps and the download all keep to the page's policy.
  assert.deepEqual(await cspViolations(page), []);
});

test('a tap on the count cancels the timer, and no photo is taken', async (t) => {
  const { origin, page } = await openCameraApp(t, { clock: true });
  const downloads = [];
  page.on('download', (download) => downloads.push(download));
  await openFromViewer(page, origin);
  await playingVideo(page);
  await pastSettling(page);
  await control(page, 'Timer off').click();
  await pauseClock(page);
  await control(page, 'Take photo').click();
  await page.clock.runFor(1000);
  await count(page, 2).waitFor();
  await control(page, 'Cancel timer').click();
  await control(page, 'Cancel timer').waitFor({ state: 'detached' });
  await page.clock.runFor(5000);
  // The next photo, taken at once, is the first one: the cancelled count took none.
  await control(page, 'Timer 3 s').click();
  await control(page, 'Timer 10 s').click();
  const downloading = page.waitForEvent('download');
  await control(page, 'Take photo').click();
  await downloading;
  assert.equal(downloads.length, 1);
});

test('a refused camera says why and offers "Try again"', async (t) => {
  const { origin, page, errors } = await openCameraApp(t, { camera: false });
  await openFromViewer(page, origin);
  await page.getByText('Vantora needs the camera to lay the pose over it.').waitFor();
  await control(page, 'Try again').waitFor();
  assert.equal(await page.locator('video').count(), 0);
  await saveScreenshot(page, 'pose-camera-denied');
  await control(page, 'Close').click();
  await page.waitForURL(`**${viewerPath(3)}`);
  assert.deepEqual(errors, []);
});

test('a camera that the system refuses or another app holds says so', async (t) => {
  const { origin, page } = await openCameraApp(t);
  const refusals = [
    ['NotAllowedError', 'Vantora needs the camera to lay the pose over it.'],
    ['NotReadableError', 'The camera stopped. Try again.'],
    ['NotFoundError', 'No camera found on this device.'],
  ];
  // The next request for the camera fails with the refusal kept for it, once.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = (constraints) => {
      const refusal = sessionStorage.getItem('refusal');
      if (refusal === null) return getUserMedia(constraints);
      sessionStorage.removeItem('refusal');
      return Promise.reject(new DOMException('refused', refusal));
    };
  });
  for (const [refusal, text] of refusals) {
    await page.goto(`${origin}/`);
    await page.evaluate((name) => sessionStorage.setItem('refusal', name), refusal);
    await page.goto(`${origin}${cameraPath(3)}`);
    await page.getByText(text, { exact: true }).waitFor();
  }
  // A camera that was held and is free again: "Try again" shows it.
  await page.evaluate(() => sessionStorage.setItem('refusal', 'NotReadableError'));
  await page.reload();
  await control(page, 'Try again').click();
  await playingVideo(page);
});

test('opens from shoot mode over the shoot list, and closes onto the run at the pose shown last', async (t) => {
  const { origin, page } = await openCameraApp(t);
  for (const n of [3, 4, 5]) {
    await page.goto(`${origin}${viewerPath(n)}`);
    await control(page, 'Add to shoot list').click();
    await control(page, 'Remove from shoot list').waitFor();
  }
  await page.goto(`${origin}/shoot/2`);
  await control(page, 'Pose camera').click();
  const shootCamera = (n) => `/camera/${encodeURIComponent('SHOOT LIST')}/${n}`;
  await page.waitForURL(`**${shootCamera(2)}`);
  await page.getByText('2 / 3', { exact: true }).waitFor();
  await control(page, 'Next pose').click();
  await page.waitForURL(`**${shootCamera(3)}`);
  await page.keyboard.press('Escape');
  await page.waitForURL('**/shoot/3');
});

test('a reload of the camera address opens the same pose', async (t) => {
  const { origin, page } = await openCameraApp(t);
  await page.goto(`${origin}${cameraPath(5)}`);
  assert.equal(await guideNumber(page, 5), 5);
  await control(page, 'Next pose').click();
  await page.waitForURL(`**${cameraPath(6)}`);
  await page.reload();
  assert.equal(await guideNumber(page, 6), 6);
  await playingVideo(page);
});
