/*
 * Checks which cards an in-list ad follows, and how cards and ads are merged into one sequence.
 * The table pins the index arithmetic on its own; the last test then checks the merged list built
 * from those indices.
 */
import { inListAdIndices, poseListItems } from './poseListItems';

describe('inListAdIndices', () => {
  // Lengths come in pairs around a boundary: 10 cards end at index 9 and get no ad, 11 reach index
  // 10 and get one. From 491 on the count stays at 25.
  it.each([
    { length: 0, count: 0, last: undefined },
    { length: 10, count: 0, last: undefined },
    { length: 11, count: 1, last: 10 },
    { length: 30, count: 1, last: 10 },
    { length: 31, count: 2, last: 30 },
    { length: 314, count: 16, last: 310 },
    { length: 490, count: 24, last: 470 },
    { length: 491, count: 25, last: 490 },
    { length: 600, count: 25, last: 490 },
  ])('a list of $length has $count ads, the last after index $last', ({ length, count, last }) => {
    const indices = inListAdIndices(length);
    expect(indices).toHaveLength(count);
    expect(indices.at(-1)).toBe(last);
    expect(indices.every((index, n) => index === 10 + 20 * n)).toBe(true);
  });
});

describe('poseListItems', () => {
  it('puts each ad right after its card and keeps the cards in order', () => {
    // 31 cards and 2 ads make 33 items. Cards 0 to 10 fill positions 0 to 10, so the first ad is
    // item 11; the second has 31 cards and one ad before it, so it is item 32.
    const items = poseListItems(31);
    expect(items).toHaveLength(33);
    expect(items[11]).toEqual({ kind: 'ad', afterIndex: 10 });
    expect(items[32]).toEqual({ kind: 'ad', afterIndex: 30 });
    const cards = items.flatMap((item) => (item.kind === 'pose' ? [item.index] : []));
    expect(cards).toEqual(Array.from({ length: 31 }, (_, index) => index));
  });
});
