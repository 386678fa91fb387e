// The stored lists under the faults a real device meets: two tabs of the app
// changing the favourites in turn, a storage that is full, and damaged values
// left by an older build or a hand edit.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  countLine,
  homeTitle,
  kPicturePath,
  kSelfies,
  openFreshApp,
  saveScreenshot,
  visibleText,
} from './guide/app.mjs';

/**
 * Encoded because the title has to stay one segment of the path: a space or a slash in it would
 * change the address. The pose number follows it, as in `${kSelfiesPath}/19`.
 */
const kSelfiesPath = `/poses/${encodeURIComponent(kSelfies.title)}`;
const kStorageFull = 'Not saved on this device: its storage is full.';

/**
 * Gives the raw text, or null for a key that was never written. The key travels as an argument
 * because the function runs in the page, where the variables of this module do not exist.
 */
function stored(page, key) {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/**
 * A key never written gives null. Text that is not strict JSON makes the parse throw, so a value
 * expected to be damaged has to be read with `stored()`.
 */
async function storedList(page, key) {
  return JSON.parse((await stored(page, key)) ?? 'null');
}

/** The address of selfie number `n`, as the catalogue names it. */
function selfie(origin, n) {
  return `${origin}${kPicturePath}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_${n}.jpg`;
}

/** Opens the viewer on selfie `n` and waits for its controls. */
async function viewSelfie(page, origin, n) {
  await page.goto(`${origin}${kSelfiesPath}/${n}`);
  await visibleText(page, `${n} / ${kSelfies.count}`).waitFor();
}

/**
 * Waits for the button to take the click, not for what the click sets going; the callers wait for
 * that themselves before they act again.
 */
async function press(page, name) {
  await button(page, name).click();
}

// The stored list goes [20], [20, 19], [20, 19, 10], [19, 10], [19, 10, 11]. A tab that wrote back
// the list it had loaded would fail here: B would drop 19 when adding 10, or bring 20 back when
// adding 11.
test('two tabs: A adds 19, B adds 10, A removes 20, B adds 11, and nothing is lost or back', async (t) => {
  const { origin, context, page: a, errors } = await openFreshApp(t);
  const picture = (n) => selfie(origin, n);
  // Stored before `viewSelfie` loads the app again, so both tabs start with 20 as a favourite and
  // A finds a "Remove" button when it steps from 19 to 20.
  await a.evaluate(
    (list) => localStorage.setItem('FavouriteBoxData', JSON.stringify(list)),
    [picture(20)],
  );
  await viewSelfie(a, origin, 19);
  // A page of the same context shares its localStorage with A; a new context would have its own,
  // and the tabs could not meet.
  const b = await context.newPage();
  // B's uncaught errors join the same array, so the last assertion covers both tabs.
  b.on('pageerror', (error) => errors.push(error.message));
  await viewSelfie(b, origin, 10);

  await press(a, 'Add to favourites');
  await button(a, 'Remove from favourites').waitFor();
  await press(b, 'Add to favourites');
  await button(b, 'Remove from favourites').waitFor();
  await press(a, 'Next pose');
  await visibleText(a, `20 / ${kSelfies.count}`).waitFor();
  await press(a, 'Remove from favourites');
  await button(a, 'Add to favourites').waitFor();
  await press(b, 'Next pose');
  await visibleText(b, `11 / ${kSelfies.count}`).waitFor();
  await press(b, 'Add to favourites');
  await button(b, 'Remove from favourites').waitFor();

  const expected = [picture(19), picture(10), picture(11)];
  // Compares the exact JSON text, so the order counts as well as the content. Waiting here allows
  // for a write that lands after the button has changed its name.
  await a.waitForFunction(
    (want) => localStorage.getItem('FavouriteBoxData') === JSON.stringify(want),
    expected,
  );
  // Each tab loads the app afresh, so the count of 3 comes from what is stored and not from what
  // the tab remembered. The list is read once more afterwards, in case a load changed it.
  for (const tab of [a, b]) {
    await tab.goto(origin);
    await homeTitle(tab).waitFor();
    await press(tab, 'Favourites');
    await countLine(tab, 3).waitFor();
  }
  assert.deepEqual(await storedList(a, 'FavouriteBoxData'), expected);
  assert.deepEqual(errors, []);
});

test("a tab follows the other tab's changes as they are stored", async (t) => {
  const { origin, context, page: a } = await openFreshApp(t);
  // A stays on its list and is not loaded again, so its count can go from 1 to 2 and back only by
  // following what B stores.
  await press(a, 'Favourites');
  await countLine(a, 1).waitFor();
  const b = await context.newPage();
  await viewSelfie(b, origin, 5);
  await press(b, 'Add to favourites');
  await countLine(a, 2).waitFor();
  await press(b, 'Remove from favourites');
  await countLine(a, 1).waitFor();
});

test('a full storage says so once, keeps the favourite, and stores it when room comes back', async (t) => {
  const { origin, page } = await openFreshApp(t, {
    prepare: ({ page: opening }) =>
      opening.addInitScript(() => {
        // An init script runs before the page's own scripts, so the app only meets the wrapped
        // method. The original is kept to do the real writes while the flag is unset.
        const setItem = Storage.prototype.setItem;
        // A plain function, not an arrow, because `this` must be the Storage object that the
        // original is then called on.
        Storage.prototype.setItem = function (key, value) {
          if (window.__storageFull) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          return setItem.call(this, key, value);
        };
      }),
  });
  await viewSelfie(page, origin, 3);
  // The flag lives on `window` and a page load would drop it, so it is set after `viewSelfie` and
  // no navigation follows.
  await page.evaluate(() => (window.__storageFull = true));
  await press(page, 'Add to favourites');
  await visibleText(page, kStorageFull).waitFor();
  // The button changes although nothing could be written: the favourite is held in the running
  // page until it can be stored.
  await button(page, 'Remove from favourites').waitFor();
  await saveScreenshot(page, 'stored-lists-storage-full');
  // A second change, to another list, during the same outage: it must not raise the message again.
  await press(page, 'Add to shoot list');
  await button(page, 'Remove from shoot list').waitFor();
  assert.equal(await stored(page, 'FavouriteBoxData'), null);
  // Said once for the outage, not once per change or per attempt.
  await visibleText(page, kStorageFull).waitFor({ state: 'hidden' });
  assert.equal(await visibleText(page, kStorageFull).count(), 0);

  // No press follows, so the app has to try again by itself, for both lists. The longer timeout
  // leaves room for its next attempt.
  await page.evaluate(() => (window.__storageFull = false));
  await page.waitForFunction(
    () =>
      ['FavouriteBoxData', 'ShootList'].every(
        (key) => localStorage.getItem(key)?.includes('GirlsSelfieA_3.jpg') === true,
      ),
    null,
    { timeout: 45_000 },
  );
  assert.deepEqual(await storedList(page, 'ShootList'), [{ url: selfie(origin, 3), done: false }]);
});

test('damaged stored values load what can be read, with no page error, and are backed up', async (t) => {
  // The favourites fail strict JSON through the trailing comma and hold FAV_A twice, so three
  // entries load as two. The shoot list is valid JSON, but of bare addresses instead of `{ url,
  // done }` objects.
  const damaged = {
    favourites: '["FAV_A","FAV_B","FAV_A",]',
    shootList: '["SHOOT_A","SHOOT_B"]',
  };
  const { origin, page, errors } = await openFreshApp(t, {
    prepare: ({ page: opening, origin: at }) =>
      opening.addInitScript(
        ({ favourites, shootList }) => {
          // Init scripts run again on every load. Without this mark, which sessionStorage keeps
          // for the tab, the load in `viewSelfie` below would put the damaged values back.
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('FavouriteBoxData', favourites);
          localStorage.setItem('ShootList', shootList);
        },
        {
          favourites: damaged.favourites
            .replaceAll('FAV_A', selfie(at, 1))
            .replaceAll('FAV_B', selfie(at, 2)),
          shootList: damaged.shootList
            .replaceAll('SHOOT_A', selfie(at, 4))
            .replaceAll('SHOOT_B', selfie(at, 6)),
        },
      ),
  });
  // Builds the seeded text again, character for character, for the comparison with the backup.
  const favourites = damaged.favourites
    .replaceAll('FAV_A', selfie(origin, 1))
    .replaceAll('FAV_B', selfie(origin, 2));
  await press(page, 'Favourites');
  await countLine(page, 2).waitFor();
  await page.goBack();
  await press(page, 'Shoot list');
  await visibleText(page, '2 poses, 0 done').waitFor();

  await viewSelfie(page, origin, 8);
  await press(page, 'Add to favourites');
  await page.waitForFunction(() => localStorage.getItem('FavouriteBoxData.backup') !== null);
  // The backup is the damaged text itself, comma and duplicate included, while the list in its
  // place is strict JSON again: 1 and 2 once each, then the new 8.
  assert.equal(await stored(page, 'FavouriteBoxData.backup'), favourites);
  assert.deepEqual(await storedList(page, 'FavouriteBoxData'), [
    selfie(origin, 1),
    selfie(origin, 2),
    selfie(origin, 8),
  ]);
  assert.deepEqual(errors, []);
});
