/*
 * Checks the column count for given window sizes, and the card widths that follow from it.
 */
import { gridColumns, kGridCardMinWidth } from './wideWindow';

describe('gridColumns', () => {
  it.each([
    [{ width: 412, height: 915 }, 1],
    [{ width: 699, height: 900 }, 1],
    [{ width: 700, height: 900 }, 2],
    [{ width: 1024, height: 768 }, 3],
    [{ width: 768, height: 1024 }, 2],
    [{ width: 1280, height: 800 }, 4],
    [{ width: 1920, height: 1080 }, 6],
  ])('a window of %o has %i column(s)', (size, columns) => {
    expect(gridColumns(size)).toBe(columns);
  });

  // Width alone would give these more columns, as 768 by 1024 has two; the low height keeps them
  // at one.
  it.each([
    { width: 915, height: 412 },
    { width: 932, height: 430 },
    { width: 844, height: 390 },
  ])('a phone turned on its side (%o) keeps its single column', (size) => {
    expect(gridColumns(size)).toBe(1);
  });

  it('keeps every card of a wide window 300 to 380 px wide once there are four columns', () => {
    // Cards are widest just before another column fits: four sharing just under 1500 px stay below
    // 375, while three could near 400.
    for (let width = 4 * kGridCardMinWidth; width <= 3840; width += 10) {
      const cardWidth = width / gridColumns({ width, height: 900 });
      expect(cardWidth).toBeGreaterThanOrEqual(300);
      expect(cardWidth).toBeLessThan(380);
    }
  });
});
