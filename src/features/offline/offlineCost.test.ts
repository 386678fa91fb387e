/*
 * Pins the size estimate and the wording built from it, including the rounding at each scale.
 */
import { costLine, estimateBytes, freeSpaceLine, kTypicalPictureBytes } from './offlineCost';

describe('what keeping a list offline costs', () => {
  // In the third case 100 and 300 average 200, which is taken for `c`: 400 + 200 = 600.
  it.each<[string, string[], [string, number][], number]>([
    ['no picture known', ['a', 'b'], [], 2 * kTypicalPictureBytes],
    [
      'every picture known',
      ['a', 'b'],
      [
        ['a', 100],
        ['b', 300],
      ],
      400,
    ],
    [
      'some known: the others at their average',
      ['a', 'b', 'c'],
      [
        ['a', 100],
        ['b', 300],
      ],
      600,
    ],
    ['a picture listed twice counts once', ['a', 'a'], [['a', 100]], 100],
  ])('%s', (_name, urls, known, bytes) => {
    expect(estimateBytes(urls, new Map(known))).toBe(bytes);
  });

  // 1,000 bytes round to 0 MB and are lifted to the 0.1 floor; from 10 MB on the decimal goes, so
  // 24.4 reads 24.
  it.each<[number, number, string]>([
    [82, 24_400_000, '82 poses, about 24 MB'],
    [1, 300_000, '1 pose, about 0.3 MB'],
    [5, 1_540_000, '5 poses, about 1.5 MB'],
    [2, 1_000, '2 poses, about 0.1 MB'],
  ])('%i poses of %i bytes read "%s"', (count, bytes, line) => {
    expect(costLine(count, bytes)).toBe(line);
  });

  it('tells the space left in gigabytes when there is that much', () => {
    expect(freeSpaceLine(2_140_000_000)).toBe('2.1 GB free on this device');
  });
});
