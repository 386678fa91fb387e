/*
 * Checks which card counts as the top one when two columns overlap in height, using fixed boxes in
 * place of a real list.
 */
import { topItemIndex } from './listTopItem';

// Two columns: items 0 and 2 on the left, 1 and 3 on the right.
const boxes = [
  { y: 0, height: 400 },
  { y: 0, height: 200 },
  { y: 400, height: 300 },
  { y: 200, height: 800 },
];
const boxOf = (index: number) => boxes[index];

describe('topItemIndex', () => {
  // The middles lie at 200, 100, 550 and 600, so 201 passes items 0 and 1 and gives 2, while 700
  // passes them all.
  it.each([
    [50, 0],
    [199, 0],
    [201, 2],
    [560, 3],
    [540, 2],
    [700, null],
  ])('with the top of the screen at %i the top item is %p', (top, index) => {
    expect(topItemIndex(boxes.length, boxOf, top)).toBe(index);
  });

  it('is none while the room above the first item is in view', () => {
    expect(topItemIndex(boxes.length, boxOf, 0)).toBeNull();
    expect(topItemIndex(boxes.length, boxOf, -120)).toBeNull();
  });

  it('passes over the items not laid out yet', () => {
    expect(topItemIndex(3, (index) => (index === 0 ? undefined : boxes[index]), 10)).toBe(1);
  });
});
