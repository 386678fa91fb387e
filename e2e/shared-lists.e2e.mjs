// A list shared by link or QR code: the shoot list's "Share list" gives a
// link to the SHARED POSES page (copied, where the browser cannot share),
// which another browser opens to add the poses to its own shoot list, in the
// same order with the same notes and without the done marks; the QR code
// reads back as the same link; a bad link says what could be read, and the
// page raises no error.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { createCanvas, loadImage } from '@napi-rs/canvas';
import jsQR from 'jsqr';

import { button, kPicturePath, openFreshApp, saveScreenshot, visibleText } from './guide/app.mjs';
import { newPhonePage } from './support/index.mjs';

/**
 * Goes with a count above zero in the table of bad links: at least one pose was read and something
 * was lost. The text below goes with a count of zero.
 */
const kSome = 'Some poses in this link could not be read.';
const kNone = 'This link holds no poses we know.';

/**
 * The prefixes come already percent-encoded, as in "Boys%20Single%20Poses", because the URLs are
 * compared as whole strings with what the app stores.
 */
function pictureUrl(origin, prefix, number) {
  return `${origin}${kPicturePath}${prefix}${number}.jpg`;
}

const kSelfie = '/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_';
const kAssam = '/AssamGirlPoses/AssamGirlA/AssamGirlA_';
const kBoys = '/Boys%20Single%20Poses/BoysAloneA/BoysAloneA_';

/** A shoot list of three poses, one of them done, two with notes. */
function shootListOf(origin) {
  // The entries differ on purpose: a done one with an emoji in its note, a plain one, and one
  // whose note is in Bengali and Japanese. Their order follows neither category nor number, so a
  // list that came back sorted would fail the comparison.
  return [
    { url: pictureUrl(origin, kAssam, 187), done: true, note: 'Window light, chin up ☀️' },
    { url: pictureUrl(origin, kSelfie, 3), done: false },
    { url: pictureUrl(origin, kBoys, 12), done: false, note: 'ঘুরে দাঁড়াও — 手を腰に' },
  ];
}

/**
 * Gives null when the key is absent, which tells a list never stored from an empty one.
 */
function storedShootList(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('ShootList') ?? 'null'));
}

/** The app on its shoot list, holding `entries`, with the clipboard open to it. */
async function openShootListHolding(t, entriesOf) {
  const app = await openFreshApp(t, {
    prepare: async ({ context, origin }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      const entries = entriesOf(origin);
      await context.addInitScript((stored) => {
        // An init script runs again at every page load in the context, so without this check a
        // reload would put the first entries back over what the app had stored since.
        if (localStorage.getItem('ShootList') === null) localStorage.setItem('ShootList', stored);
      }, JSON.stringify(entries));
    },
    path: '/shoot-list',
  });
  // Holds the caller back until the app has read the stored entries. It also ties this helper to
  // lists of exactly three poses with one done.
  await visibleText(app.page, '3 poses, 1 done').waitFor();
  return app;
}

test('a shared shoot list opens in another browser and adds its poses in order, with their notes', async (t) => {
  const { origin, browser, page, errors } = await openShootListHolding(t, shootListOf);
  await button(page, 'Share list').click();
  await visibleText(page, 'Link copied').waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The leading 1 is the version of the code, and the rest uses the base64url alphabet without
  // padding, as codeOf writes it.
  assert.match(link, new RegExp(`^${origin}/shared#1[A-Za-z0-9_-]+$`));

  // A separate context has its own localStorage, so the first page's list cannot be seen here. It
  // is not the one openFreshApp made, so the test closes it itself.
  const other = await newPhonePage(browser);
  t.after(() => other.context.close());
  await other.page.goto(link);
  await visibleText(other.page, 'SHARED POSES').waitFor();
  await visibleText(other.page, '3 poses').waitFor();
  await visibleText(other.page, 'Window light, chin up ☀️').waitFor();
  await saveScreenshot(other.page, 'shared-poses');
  // Nothing is stored before a button is pressed.
  assert.equal(await storedShootList(other.page), null);

  await button(other.page, 'Add to shoot list').click();
  await visibleText(other.page, '3 poses added to shoot list').waitFor();
  // The stored text is compared as a string, so the order of the keys matters, and an entry
  // without a note must lack the key altogether.
  const sent = shootListOf(origin).map(({ url, note }) =>
    note ? { url, done: false, note } : { url, done: false },
  );
  await other.page.waitForFunction(
    (want) => localStorage.getItem('ShootList') === want,
    JSON.stringify(sent),
  );
  assert.deepEqual(errors, []);
  assert.deepEqual(other.errors, []);
});

/** The link that the QR code on the screen carries, read from a screenshot of it. */
async function readQrCode(page) {
  const shot = await page.getByTestId('qr-code').screenshot();
  const image = await loadImage(shot);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
  // The size comes from the screenshot's own pixels, not from CSS pixels, so the device's scale
  // does not matter. When no code is found the result has no data, and the comparison with the
  // link fails.
  return jsQR(new Uint8ClampedArray(data), width, height)?.data;
}

test('"Show QR code" shows the list\'s link as a QR code that reads back as the link', async (t) => {
  const { page } = await openShootListHolding(t, shootListOf);
  await button(page, 'Share list').click();
  await visibleText(page, 'Link copied').waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  await button(page, 'Show QR code').click();
  await page.getByRole('img', { name: 'QR code of the link to this list' }).waitFor();
  const { width } = await page.getByTestId('qr-code').boundingBox();
  assert.ok(width >= 300, `the QR code is ${width} px wide`);
  await saveScreenshot(page, 'shared-qr-code');
  assert.equal(await readQrCode(page), link);
});

/** The code of version 1 for `poses`, each [category, number, note?], written as the app writes it. */
function codeOf(poses) {
  // The layout is the number of poses, then for each pose its packed id and, if flagged, the
  // note's length and bytes, and last a one-byte checksum. The version digit stands before the
  // base64url text and outside the checksum.
  const bytes = [];
  const varint = (value) => {
    // Seven bits go in each byte, lowest first, with the high bit set while more follow: 2001
    // becomes 0xD1, 0x0F.
    let rest = value;
    while (rest >= 0x80) {
      bytes.push((rest % 0x80) | 0x80);
      rest = Math.floor(rest / 0x80);
    }
    bytes.push(rest);
  };
  varint(poses.length);
  for (const [category, number, note] of poses) {
    // The lowest bit says whether a note follows, the next three hold the category (0 to 7), and
    // the rest the number counted from zero. So [4, 3, 'Look left'] gives (2 * 8 + 4) * 2 + 1 =
    // 41. An empty note counts as none.
    varint(((number - 1) * 8 + category) * 2 + (note ? 1 : 0));
    if (note) {
      const text = Buffer.from(note, 'utf8');
      // The length is in UTF-8 bytes, not characters.
      varint(text.length);
      bytes.push(...text);
    }
  }
  // A CRC-8 with polynomial 0x07, starting from 0, over every byte before it. Only the branch with
  // the top bit set needs the mask, since the other cannot pass 0xfe.
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : crc << 1;
  }
  bytes.push(crc);
  return `1${Buffer.from(bytes).toString('base64url')}`;
}

/**
 * These make 17 bytes, or 23 base64url characters. Cutting the last three leaves 15 bytes, which
 * end after the first of the two bytes of [5, 187], so the truncated link below still yields two
 * poses.
 */
const good = codeOf([
  [4, 3, 'Look left'],
  [0, 12],
  [5, 187],
]);

/**
 * Each row holds a name, the code, the message expected and the number of poses shown. The 2001
 * poses run through numbers 1 to 31 again and again, so a count of 31 means that repeats are shown
 * once.
 */
const badLinks = [
  ['an unknown version', `8${good.slice(1)}`, kNone, 0],
  ['garbage', 'hello%20there!', kNone, 0],
  ['no code at all', '', kNone, 0],
  [
    'ids that name no pose',
    codeOf([
      [4, 32],
      [7, 1],
    ]),
    kNone,
    0,
  ],
  [
    'some ids that name no pose',
    codeOf([
      [4, 3],
      [4, 99],
    ]),
    kSome,
    1,
  ],
  [
    'more than 2,000 poses',
    codeOf(Array.from({ length: 2001 }, (_, at) => [4, 1 + (at % 31)])),
    kSome,
    31,
  ],
  ['a truncated code', good.slice(0, -3), kSome, 2],
];

test('each bad link shows what could be read, says so, and raises no page error', async (t) => {
  const { origin, page, errors } = await openFreshApp(t);
  for (const [name, code, text, count] of badLinks) {
    // Going to a URL that differs only after the # does not load the page again, so a blank page
    // in between makes each link start afresh.
    await page.goto('about:blank');
    await page.goto(`${origin}/shared#${code}`);
    await visibleText(page, text).waitFor();
    await visibleText(page, `${count} ${count === 1 ? 'pose' : 'poses'}`).waitFor();
    // count() does not wait, so this comes after the message and the number of poses have
    // appeared; otherwise a missing button could just be a late one.
    assert.equal(
      await button(page, 'Add to shoot list').count(),
      count > 0 ? 1 : 0,
      `the buttons for ${name}`,
    );
    if (name === 'a truncated code') await saveScreenshot(page, 'shared-bad-link');
  }
  assert.deepEqual(errors, []);
});

test('at 1280 x 800 the warning and the buttons stand above the columns of shared poses, centred', async (t) => {
  const { origin, page, errors } = await openFreshApp(t, {
    prepare: ({ page: fresh }) => fresh.setViewportSize({ width: 1280, height: 800 }),
  });
  // Eight poses that exist fill the columns, and the ninth, which does not, brings up the warning
  // beside the buttons.
  const code = codeOf([...Array.from({ length: 8 }, (_, at) => [4, at + 1]), [4, 99]]);
  await page.goto(`${origin}/shared#${code}`);
  await visibleText(page, kSome).waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('img[alt^="Shared pose "]').length >= 4,
  );
  const box = (locator) => locator.boundingBox();
  const warning = await box(visibleText(page, kSome));
  const buttons = await Promise.all(
    ['Add to shoot list', 'Add to favourites', 'Replace shoot list'].map((name) =>
      box(button(page, name)),
    ),
  );
  // Pictures hidden by the visibility property still have a box, so they are left out. Rounding
  // keeps fractions of a pixel from passing for separate columns.
  const cards = await page.evaluate(() =>
    [...document.querySelectorAll('img[alt^="Shared pose "]')]
      .filter((picture) => picture.checkVisibility({ visibilityProperty: true }))
      .map((picture) => {
        const { left, top } = picture.getBoundingClientRect();
        return { left: Math.round(left), top: Math.round(top) };
      }),
  );
  assert.ok(new Set(cards.map(({ left }) => left)).size >= 3, 'the poses stand in columns');
  // The middle of the whole row, from its leftmost edge to its rightmost, whatever the widths
  // between; 640 is half the viewport's 1280.
  const middle = (row) =>
    (Math.min(...row.map(({ x }) => x)) + Math.max(...row.map(({ x, width }) => x + width))) / 2;
  assert.ok(
    Math.abs(middle([warning]) - 640) <= 2,
    `the warning's middle is at ${middle([warning])}`,
  );
  assert.ok(Math.abs(middle(buttons) - 640) <= 2, `the buttons' middle is at ${middle(buttons)}`);
  const panelBottom = Math.max(...buttons.map(({ y, height }) => y + height));
  for (const { top } of cards) assert.ok(top >= panelBottom, `a pose at ${top}, above the buttons`);
  // Tab goes from Back to the buttons, in their order.
  await button(page, 'Back').focus();
  for (const name of ['Add to shoot list', 'Add to favourites', 'Replace shoot list']) {
    await page.keyboard.press('Tab');
    // Polls, as the focus may settle a moment after the key, and the next Tab must start from this
    // button.
    await page.waitForFunction((label) => document.activeElement?.textContent === label, name);
  }
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img[alt^="Shared pose "]')].every((img) => img.complete),
  );
  // Running animations and transitions would make the screenshot differ from run to run.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await saveScreenshot(page, 'shared-poses-1280x800');
  assert.deepEqual(errors, []);
});
