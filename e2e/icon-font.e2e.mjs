// The export cuts the icon font down to the glyphs the app draws: every icon
// of the screens is still a glyph of that font, not a fallback's empty box.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, homeTitle, kSelfies, openCategory, openFreshApp } from './guide/app.mjs';

const kIconFont = 'FontAwesomeSolid';

/** The glyphs that the page's elements now draw in the icon font. */
function iconsInPage(page) {
  return page.evaluate(
    (family) =>
      [...document.querySelectorAll('div')]
        .filter((element) => element.childElementCount === 0)
        .filter((element) => getComputedStyle(element).fontFamily === family)
        .map((element) => element.textContent),
    kIconFont,
  );
}

/** The glyphs among `icons` that the icon font lacks: they draw as a code point the font has no glyph for. */
function missingGlyphs(page, icons) {
  return page.evaluate(
    async ([family, glyphs]) => {
      await document.fonts.load(`28px ${family}`);
      const canvas = document.createElement('canvas');
      canvas.width = 40;
      canvas.height = 40;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const drawing = (glyph) => {
        context.clearRect(0, 0, 40, 40);
        context.font = `28px ${family}`;
        context.fillText(glyph, 4, 32);
        return context.getImageData(0, 0, 40, 40).data.join(',');
      };
      const noGlyph = drawing(String.fromCodePoint(0xe000));
      return glyphs.filter((glyph) => drawing(glyph) === noGlyph);
    },
    [kIconFont, icons],
  );
}

test("every icon of the screens is a glyph of the app's icon font", async (t) => {
  const { page } = await openFreshApp(t);
  const icons = new Set(await iconsInPage(page));
  await button(page, 'Open menu').click();
  await button(page, 'Close menu').waitFor();
  for (const icon of await iconsInPage(page)) icons.add(icon);
  await button(page, 'Close menu').click();
  await button(page, 'Favourites').click();
  await button(page, 'Clear favourites').waitFor();
  for (const icon of await iconsInPage(page)) icons.add(icon);
  await page.goBack();
  await homeTitle(page).waitFor();
  await openCategory(page, kSelfies);
  for (const icon of await iconsInPage(page)) icons.add(icon);

  assert.ok(icons.size >= 6, `icons found: ${[...icons].map((icon) => icon.codePointAt(0))}`);
  assert.deepEqual(await missingGlyphs(page, [...icons]), []);
});
