// Shoot mode: the shoot list run at the shoot. It opens at the first pose not
// done and keeps its place in the address; "Done" marks and steps on, "Skip"
// steps on without marking; the thumbnails jump; notes written on the list
// show under the pose; auto-advance steps by itself and a touch holds it;
// the lock ignores taps, swipes and keys until "Unlock" is held for a second;
// "Grayscale" and "Grid" change the picture's look (in the viewer too); and
// the summary sums up and starts again with "Undo"; every pose card, in
// the categories too, puts its pose in the shoot list. Phone-sized with touch,
// and a wide window with the keyboard.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { centreOf, finger } from './guide/finger.mjs';
import {
  button,
  kPicturePath,
  kSelfies,
  openCategory,
  openFreshApp,
  pictureOf,
  saveScreenshot,
  visibleText,
} from './guide/app.mjs';

/**
 * Playwright's tap() and touchscreen throw in a context without hasTouch, so every test here that
 * taps runs with these options, which openShoot uses by default.
 */
const kTouch = { hasTouch: true, isMobile: true };
/**
 * No touch here: a test in this context has to click and press keys, because tap() would throw.
 */
const kWide = { viewport: { width: 1280, height: 800 } };

/** The address of selfie `number` on the server at `origin`. */
function selfie(origin, number) {
  return `${origin}${kPicturePath}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_${number}.jpg`;
}

/**
 * Opens `path` in a new profile whose shoot list holds selfies 1 to 8, the
 * first `done` of them marked done (or the entries `entries(origin)` gives);
 * the list is stored once, so a reload reads what the app wrote.
 */
async function openShoot(
  t,
  { path = '/shoot-list', done = 2, entries, context = kTouch, clock = false } = {},
) {
  // Set inside prepare, because the addresses in the list need the origin that openFreshApp passes
  // there; it is returned to the test once openFreshApp has finished.
  let list;
  const prepared = await openFreshApp(t, {
    path,
    context,
    async prepare({ context: browserContext, page, origin }) {
      // `entries` wins over `done`, even when it returns an empty array, since ?? falls back only
      // on null or undefined. With the default done = 2, poses 1 and 2 are marked and pose 3 is
      // the first one not done.
      list =
        entries?.(origin) ??
        [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ url: selfie(origin, n), done: n <= done }));
      // An init script runs before the page's own scripts on every load, reloads included. The
      // mark in sessionStorage outlives a reload of the tab, so the second run returns early;
      // without it each reload would put the starting list back over the marks and notes the app
      // had saved.
      await browserContext.addInitScript((kept) => {
        if (sessionStorage.getItem('shoot list stored')) return;
        sessionStorage.setItem('shoot list stored', 'yes');
        localStorage.setItem('ShootList', kept);
      }, JSON.stringify(list));
      // Installed before the app loads, so that the timers the app sets are the ones
      // page.clock.runFor moves on later.
      if (clock) await page.clock.install();
    },
  });
  return { ...prepared, list };
}

/**
 * Reads the stored list once, without waiting, so the tests first wait for the screen to show the
 * change. Gives null when nothing is stored under the key, which differs from the [] of a list
 * that was emptied.
 */
function stored(page) {
  return page.evaluate(() => JSON.parse(localStorage.getItem('ShootList') ?? 'null'));
}

/** The run's position and progress, exactly as shown. */
function progress(page, text) {
  // Returns a locator, so nothing is checked until the caller waits for it. In '3 of 8 · 2 done'
  // the 3 is the place in the list counted from 1, and the 2 counts the marks in the whole list,
  // not just those before that place.
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/**
 * Uses click, which works with and without touch, so the phone-sized and the wide tests can share
 * it.
 */
async function startShoot(page) {
  await button(page, 'Start shoot').click();
}

/** The computed CSS of the shoot's picture box. */
function pictureLook(page, testId = 'shoot-picture') {
  // Takes the first box with this test id that is visible and reads both values in one go, so they
  // belong to the same moment. With no visible box getComputedStyle throws, so callers wait for
  // the screen first.
  return page.evaluate((id) => {
    const box = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) =>
      element.checkVisibility(),
    );
    return {
      filter: getComputedStyle(box).filter,
      grid: box.querySelector('[data-testid="thirds-grid"]') !== null,
    };
  }, testId);
}

// Poses 1 and 2 start out done. The numbers to follow are the place and the done count: Done may
// change both, while Skip, Previous pose, the thumbnails and swipes change only the place.
test('the run starts at the first pose not done, marks with Done, steps with Skip and jumps from the thumbnails', async (t) => {
  const { page, errors, list } = await openShoot(t);
  await button(page, 'Start shoot').waitFor();
  await button(page, 'Start shoot').tap();
  await progress(page, '3 of 8 · 2 done').waitFor();
  assert.match(page.url(), /\/shoot\/3$/);
  await saveScreenshot(page, 'shoot-mode');

  await button(page, 'Done').tap();
  await progress(page, '4 of 8 · 3 done').waitFor();
  // Pose 3 has joined the two marked at the start; the array counts from 0, so it is the entry at
  // index 2.
  assert.deepEqual(
    (await stored(page)).map(({ done }) => done),
    [true, true, true, false, false, false, false, false],
  );

  await button(page, 'Skip').tap();
  await progress(page, '5 of 8 · 3 done').waitFor();
  assert.equal((await stored(page))[3].done, false, 'Skip leaves the mark as it was');

  await button(page, 'Previous pose').tap();
  await progress(page, '4 of 8 · 3 done').waitFor();

  await button(page, 'Go to pose 2, done').tap();
  await progress(page, '2 of 8 · 3 done').waitFor();
  assert.match(page.url(), /\/shoot\/2$/);
  // Pose 2 is already done: Done leaves its mark on, so the count stays 3, and the step passes
  // pose 3, also done, to reach pose 4.
  await button(page, 'Done').tap();
  await progress(page, '4 of 8 · 3 done').waitFor();

  const picture = page.getByTestId('shoot-picture').filter({ visible: true });
  const swipe = await finger(page);
  // A swipe to the left goes on, from 4 to 5, and one to the right goes back. The centre is
  // measured anew for each swipe, as the picture has changed in between.
  await swipe.swipe(await centreOf(picture), { dx: -200, durationMs: 200 });
  await progress(page, '5 of 8 · 3 done').waitFor();
  await swipe.swipe(await centreOf(picture), { dx: 200, durationMs: 200 });
  await progress(page, '4 of 8 · 3 done').waitFor();
  assert.equal(list.length, 8);
  assert.deepEqual(errors, []);
});

test("shoot mode's code stays out of the scripts the app starts with", async (t) => {
  const { page } = await openFreshApp(t);
  const started = await page.evaluate(async () => {
    // Takes the scripts the browser has loaded for the start screen, fetches each one again as
    // text and looks for 'Shoot complete', the heading the summary shows. That text is the marker
    // for shoot mode's code, so it has to change here whenever the heading changes in the app.
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js'));
    const texts = await Promise.all(
      scripts.map((url) => fetch(url).then((answer) => answer.text())),
    );
    return texts.map((text, at) => ({ url: scripts[at], shoot: text.includes('Shoot complete') }));
  });
  // Without this, an empty list of scripts would pass the next check with nothing searched.
  assert.ok(started.length > 0);
  assert.deepEqual(
    started.filter(({ shoot }) => shoot),
    [],
  );
});

// Poses 1 to 4 are done, so the first one not done is 5. The address /shoot/3 still opens pose 3,
// which is done, and Skip from there passes pose 4 to reach 5.
test('a reload of /shoot/3 keeps the place, and /shoot opens at the first pose not done', async (t) => {
  const { page, origin } = await openShoot(t, { path: '/shoot/3', done: 4 });
  await progress(page, '3 of 8 · 4 done').waitFor();
  await button(page, 'Skip').tap();
  await progress(page, '5 of 8 · 4 done').waitFor();
  await page.reload();
  await progress(page, '5 of 8 · 4 done').waitFor();
  await page.goto(`${origin}/shoot`);
  await progress(page, '5 of 8 · 4 done').waitFor();
  // Place 5 is both what the address held and the first pose not done, so the reload above can't
  // tell the two apart. At place 3 they differ: only the address can bring the run back there
  // after the reload.
  await page.goto(`${origin}/shoot/3`);
  await progress(page, '3 of 8 · 4 done').waitFor();
  await page.reload();
  await progress(page, '3 of 8 · 4 done').waitFor();
  await button(page, 'Close shoot').tap();
  await visibleText(page, '8 poses, 4 done').waitFor();
});

// Starts from a fresh app instead of openShoot, so the one entry stored is the one this card adds.
// The button's changed name is the sign that the tap has been taken in, and the stored list is
// read only after it.
test("a category's pose card puts its pose in the shoot list and takes it out", async (t) => {
  const { page, origin } = await openFreshApp(t);
  await openCategory(page, kSelfies);
  const card = page.getByTestId('pose-card').filter({ visible: true }).first();
  await card.getByRole('button', { name: 'Add to shoot list', exact: true }).click();
  await card.getByRole('button', { name: 'Remove from shoot list', exact: true }).waitFor();
  const picture = await pictureOf(page, 1);
  assert.deepEqual(await stored(page), [{ url: picture, done: false }]);
  assert.ok(picture.startsWith(origin));
  await card.getByRole('button', { name: 'Remove from shoot list', exact: true }).click();
  await card.getByRole('button', { name: 'Add to shoot list', exact: true }).waitFor();
  // Taking out the last pose leaves an empty list in the store; a removed key would read as null.
  assert.deepEqual(await stored(page), []);
});

test('Start shoot is disabled while the shoot list is empty, and its help line stays', async (t) => {
  const { page } = await openShoot(t, { entries: () => [] });
  await visibleText(page, 'Add poses from the full-screen view to plan a shoot.').waitFor();
  assert.equal(await button(page, 'Start shoot').isDisabled(), true);
});

test('a note written on the shoot list shows under the pose in shoot mode, and survives a reload', async (t) => {
  const { page } = await openShoot(t, { done: 0 });
  const firstCard = page.getByTestId('shoot-list-item').filter({ visible: true }).first();
  await firstCard.getByRole('button', { name: 'Add note', exact: true }).tap();
  const field = page.getByLabel('Note', { exact: true });
  await field.fill('by the window, hands in pockets');
  // The note has 31 characters and the limit is 200, which leaves 169.
  await visibleText(page, '169 characters left').waitFor();
  await button(page, 'Save').tap();
  await visibleText(page, 'by the window, hands in pockets').waitFor();
  assert.equal((await stored(page))[0].note, 'by the window, hands in pockets');
  await firstCard.getByRole('button', { name: 'Edit note', exact: true }).waitFor();

  await startShoot(page);
  await progress(page, '1 of 8 · 0 done').waitFor();
  await visibleText(page, 'by the window, hands in pockets').waitFor();
  await page.reload();
  await progress(page, '1 of 8 · 0 done').waitFor();
  await visibleText(page, 'by the window, hands in pockets').waitFor();

  await button(page, 'Edit note').tap();
  // 50 characters over the limit: the field counts 0 left, not a negative number, and only the
  // first 200 are saved.
  await page.getByLabel('Note', { exact: true }).fill('x'.repeat(250));
  await visibleText(page, '0 characters left').waitFor();
  await button(page, 'Save').tap();
  await visibleText(page, 'x'.repeat(200)).waitFor();
  assert.equal((await stored(page))[0].note, 'x'.repeat(200));
});

// The page's clock is moved by hand, so the 10 and 30 seconds pass without the test waiting for
// them.
test('auto-advance steps on its own every 10 s, and a touch pauses it for the pose', async (t) => {
  const { page } = await openShoot(t, { path: '/shoot/1', done: 0, clock: true });
  await progress(page, '1 of 8 · 0 done').waitFor();
  await button(page, 'Auto-advance off').tap();
  await button(page, 'Every 10 s').waitFor();
  // The countdown on screen shows that the timer is running; moving the clock before that could
  // miss it.
  await page
    .getByText(/^\d+ s$/)
    .filter({ visible: true })
    .waitFor();
  await saveScreenshot(page, 'shoot-mode-auto-advance');
  await page.clock.runFor(10_000);
  await progress(page, '2 of 8 · 0 done').waitFor();
  assert.equal((await stored(page))[0].done, false, 'auto-advance skips, it does not mark');

  await page.getByTestId('shoot-picture').filter({ visible: true }).tap();
  await visibleText(page, 'Paused').waitFor();
  // Long enough for three steps of 10 s, so still being on pose 2 shows that the pause holds and
  // doesn't just delay the step.
  await page.clock.runFor(30_000);
  await progress(page, '2 of 8 · 0 done').waitFor();
  await visibleText(page, 'Paused').waitFor();

  await button(page, 'Paused, tap to go on').tap();
  await page
    .getByText(/^\d+ s$/)
    .filter({ visible: true })
    .waitFor();
  await page.clock.runFor(10_000);
  await progress(page, '3 of 8 · 0 done').waitFor();
});

// Nothing is checked straight after the ignored input. The place, the address and the mark of pose
// 3 are compared once the lock is off, and any input that got through would have changed one of
// them.
test("the lock ignores a tap on Done, a swipe, the keys and the browser's Back, and a one-second press on Unlock unlocks", async (t) => {
  const { page } = await openShoot(t, { clock: true });
  await startShoot(page);
  await progress(page, '3 of 8 · 2 done').waitFor();
  // Measured before locking, because Done is gone while the lock is on; the tap below lands where
  // the button stood.
  const done = await centreOf(button(page, 'Done'));
  const picture = await centreOf(page.getByTestId('shoot-picture').filter({ visible: true }));
  await button(page, 'Lock').tap();
  await button(page, 'Unlock').waitFor();
  assert.equal(await button(page, 'Done').count(), 0, 'the controls are hidden');
  // 'attached' asks only that the text is in the document; by default waitFor would want it
  // visible too.
  await page.getByText('Locked', { exact: true }).waitFor({ state: 'attached' });
  await saveScreenshot(page, 'shoot-mode-locked');

  await page.touchscreen.tap(done.x, done.y);
  const touch = await finger(page);
  await touch.swipe(picture, { dx: -200, durationMs: 200 });
  // With the lock off, d and Enter mark done, s skips, ArrowRight steps and Escape leaves, as the
  // wide window test shows.
  for (const key of ['d', 'Enter', 's', 'ArrowRight', 'Escape']) await page.keyboard.press(key);
  await page.goBack();

  const unlock = await centreOf(button(page, 'Unlock'));
  await touch.down(unlock);
  // Half the second that unlocking takes, then the finger lifts. The second press lasts 1,100 ms,
  // just past it.
  await page.clock.runFor(500);
  await touch.up();
  await button(page, 'Unlock').waitFor();
  assert.equal(await button(page, 'Lock').count(), 0, 'a short press leaves the lock on');

  await touch.down(unlock);
  await page.clock.runFor(1_100);
  await touch.up();
  await button(page, 'Lock').waitFor();
  await page.getByText('Unlocked', { exact: true }).waitFor({ state: 'attached' });
  await progress(page, '3 of 8 · 2 done').waitFor();
  assert.match(page.url(), /\/shoot\/3$/);
  assert.equal((await stored(page))[2].done, false);
});

// The look is set in shoot mode and read again in the full-screen view without touching its
// buttons there, so the two screens have to share the setting. Switching it off in the viewer then
// shows that its own buttons work too.
test('Grayscale and Grid change the look of the picture, in shoot mode and in the full-screen view', async (t) => {
  const { page } = await openShoot(t, { path: '/shoot/3' });
  await progress(page, '3 of 8 · 2 done').waitFor();
  assert.deepEqual(await pictureLook(page), { filter: 'none', grid: false });
  await button(page, 'Grayscale').tap();
  await button(page, 'Grid').tap();
  assert.deepEqual(await pictureLook(page), { filter: 'grayscale(1)', grid: true });
  await saveScreenshot(page, 'shoot-mode-grayscale-grid');

  await button(page, 'Close shoot').tap();
  await visibleText(page, '8 poses, 2 done').waitFor();
  await button(page, 'View full screen').first().tap();
  await page.getByTestId('pose-viewer-picture').filter({ visible: true }).waitFor();
  assert.deepEqual(await pictureLook(page, 'pose-viewer-picture'), {
    filter: 'grayscale(1)',
    grid: true,
  });
  await button(page, 'Grayscale').click();
  await button(page, 'Grid').click();
  assert.deepEqual(await pictureLook(page, 'pose-viewer-picture'), { filter: 'none', grid: false });
});

test('the summary gives the figures, and Start again clears the done marks with Undo', async (t) => {
  const { page } = await openShoot(t, { path: '/shoot/7', done: 6 });
  await progress(page, '7 of 8 · 6 done').waitFor();
  await button(page, 'Skip').tap();
  await progress(page, '8 of 8 · 6 done').waitFor();
  // Pose 8 is the last, so skipping it ends the run at the summary even though poses 7 and 8 are
  // not done. Those are the 2 skipped: 8 poses less 6 done.
  await button(page, 'Skip').tap();
  await visibleText(page, 'Shoot complete').waitFor();
  await visibleText(page, '6 done, 2 skipped').waitFor();
  assert.equal(await page.getByTestId('shoot-summary-pose').filter({ visible: true }).count(), 8);
  await button(page, 'Pose 7, skipped').waitFor();
  await button(page, 'Pose 1, done').waitFor();
  await saveScreenshot(page, 'shoot-mode-summary');

  // A pose in the summary leads back into the run at its place, and Finish ends the run from
  // there, with the same figures since nothing was marked.
  await button(page, 'Pose 2, done').tap();
  await progress(page, '2 of 8 · 6 done').waitFor();
  await button(page, 'Finish').tap();
  await visibleText(page, '6 done, 2 skipped').waitFor();

  // Kept before the reset, six true and two false, to compare with what Undo brings back.
  const marks = (await stored(page)).map(({ done }) => done);
  await button(page, 'Start again').tap();
  await progress(page, '1 of 8 · 0 done').waitFor();
  await visibleText(page, 'Done marks cleared').waitFor();
  assert.ok((await stored(page)).every(({ done }) => !done));
  await button(page, 'Undo').tap();
  // Undo restores the marks but not the place: the run stays at pose 1, although that pose is done
  // again.
  await progress(page, '1 of 8 · 6 done').waitFor();
  assert.deepEqual(
    (await stored(page)).map(({ done }) => done),
    marks,
  );
});

test('on a wide window the keys step, mark done, skip and leave', async (t) => {
  const { page } = await openShoot(t, { context: kWide });
  await startShoot(page);
  await progress(page, '3 of 8 · 2 done').waitFor();
  await saveScreenshot(page, 'shoot-mode-wide');
  // The arrows change only the place. From pose 3, d marks it and goes to 4, Enter marks 4 and
  // goes to 5, and s leaves 5 unmarked and goes to 6, which makes 4 done.
  await page.keyboard.press('ArrowRight');
  await progress(page, '4 of 8 · 2 done').waitFor();
  await page.keyboard.press('ArrowLeft');
  await progress(page, '3 of 8 · 2 done').waitFor();
  await page.keyboard.press('d');
  await progress(page, '4 of 8 · 3 done').waitFor();
  await page.keyboard.press('Enter');
  await progress(page, '5 of 8 · 4 done').waitFor();
  await page.keyboard.press('s');
  await progress(page, '6 of 8 · 4 done').waitFor();
  assert.deepEqual(
    (await stored(page)).map(({ done }) => done),
    [true, true, true, true, false, false, false, false],
  );
  await button(page, 'Lock').click();
  await button(page, 'Unlock').waitFor();
  await page.keyboard.press('Escape');
  await page.keyboard.press('d');
  await button(page, 'Unlock').focus();
  // The clock is the real one here, so Enter stays down until Lock is back; letting go earlier
  // would leave the lock on.
  await page.keyboard.down('Enter');
  await button(page, 'Lock').waitFor();
  await page.keyboard.up('Enter');
  // Still 4 done: neither the d pressed under the lock nor the Enter that opened it has marked
  // pose 6.
  await progress(page, '6 of 8 · 4 done').waitFor();
  await page.keyboard.press('Escape');
  await visibleText(page, '8 poses, 4 done').waitFor();
});

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the controls stand together in the middle, at most 560 px wide`, async (t) => {
    const { page, errors } = await openShoot(t, { path: '/shoot/3', context: { viewport } });
    await progress(page, '3 of 8 · 2 done').waitFor();
    // Each row is measured from its leftmost to its rightmost button, so the first and the last
    // thumbnail are enough for theirs. Pose 1 is done and pose 8 is not, hence the different
    // names.
    const rows = [
      ['Mirror', 'Grayscale', 'Grid', 'Lock'],
      ['Go to pose 1, done', 'Go to pose 8'],
      ['Previous pose', 'Skip', 'Finish', 'Done'],
    ];
    for (const names of rows) {
      const boxes = await Promise.all(names.map((name) => button(page, name).boundingBox()));
      const left = Math.min(...boxes.map(({ x }) => x));
      const right = Math.max(...boxes.map(({ x, width }) => x + width));
      assert.ok(right - left <= 560, `${names[0]} to ${names.at(-1)}: ${left} to ${right}`);
      // The middle of the row may be 2 px off the middle of the window. At 1280 wide that middle
      // is 640, so a row of the full 560 px would run from 360 to 920.
      assert.ok(Math.abs((left + right) / 2 - viewport.width / 2) <= 2, `${names[0]}… centred`);
    }
    assert.deepEqual(errors, []);
  });
}
