/*
 * Checks that `starsOf` limits a rating before rounding it: 7 becomes 5, while 4.4 keeps its value
 * but fills four stars.
 */
import { starsOf } from './starRating';

describe('starsOf', () => {
  it.each([
    [4.5, 4.5, '★★★★★', ''],
    [4.4, 4.4, '★★★★', '☆'],
    [0, 0, '', '☆☆☆☆☆'],
    [5, 5, '★★★★★', ''],
    [7, 5, '★★★★★', ''],
    [-1, 0, '', '☆☆☆☆☆'],
    [Number.NaN, 0, '', '☆☆☆☆☆'],
  ])('draws %p as %p: %p%p', (rating, kept, filled, empty) => {
    expect(starsOf(rating)).toEqual({ rating: kept, filled, empty });
  });
});
