/*
 * Checks the drag arithmetic with plain numbers, with no list or gesture running. Each table row
 * gives a case name, the inputs and the expected result, and a shared body makes one call per row.
 * The drop place is tested in a single column by heights and in several columns by boxes, followed
 * by the room other cards make and the scrolling near an edge. Many rows come in pairs one point
 * apart, which pin the exact side a comparison falls on.
 */
import { dropIndex, dropIndexInColumns, edgeScrollStep, edgeZone, roomShift } from './dragOrder';

/**
 * All four heights differ, so counting with the wrong card's height changes the result. Going up
 * from place 2, card 1 is passed beyond 150 and card 0 beyond 300 + 250 = 550: hence −550 gives 1
 * and −551 gives 0.
 */
const heights = [500, 300, 400, 600];

describe('dropIndex', () => {
  it.each([
    ['stays put without a move', 2, 0, 2],
    ['stays put short of half the next card', 0, 150, 0],
    ['passes the next card at more than half of it', 0, 151, 1],
    ['passes two cards down', 0, 501, 2],
    ['stops at the last card, however far it goes', 1, 5000, 3],
    ['passes the card above at more than half of it', 2, -151, 1],
    ['goes from the third place to the top', 2, -551, 0],
    ['stays second short of half the first card', 2, -550, 1],
    ['stops at the top, however far it goes', 3, -5000, 0],
  ])('%s', (_, from, offset, expected) => {
    expect(dropIndex({ from, offset }, heights)).toBe(expected);
  });
});

// The point is the lifted card's middle. `current` is the answer only when no laid-out box holds
// it: (150, 900) lies below card 0 and card 2 has no box, so 3 stays.
describe('dropIndexInColumns', () => {
  // Two columns 300 wide: cards 0 and 2 on the left, 1 and 3 on the right, card 2 not laid out yet.
  const boxes = [
    { x: 0, y: 0, width: 300, height: 400 },
    { x: 300, y: 0, width: 300, height: 200 },
    undefined,
    { x: 300, y: 200, width: 300, height: 500 },
  ];
  it.each([
    ['lands on the card it is over', { x: 450, y: 100 }, 0, 1],
    ['lands on a card below in another column', { x: 310, y: 650 }, 0, 3],
    ['stays at its place over its own box', { x: 150, y: 200 }, 0, 0],
    ['keeps the last place over no card', { x: 150, y: 900 }, 3, 3],
    ['keeps the last place beside the list', { x: 700, y: 100 }, 1, 1],
  ])('%s', (_, point, current, expected) => {
    expect(dropIndexInColumns(point, boxes, current)).toBe(expected);
  });
});

describe('roomShift', () => {
  it.each([
    ['a card passed going down steps up', 2, { from: 0, to: 2 }, -300],
    ['a card passed going up steps down', 0, { from: 2, to: 0 }, 300],
    ['a card beyond the drop stays', 3, { from: 0, to: 2 }, 0],
    ['a card before the lift stays', 0, { from: 1, to: 3 }, 0],
    ['every card stays while the lifted one is at its place', 1, { from: 1, to: 1 }, 0],
  ])('%s', (_, index, move, expected) => {
    expect(roomShift(index, move, 300)).toBe(expected);
  });
});

describe('edgeScrollStep', () => {
  const list = { top: 100, bottom: 900 };

  // The top zone ends at 196, where the step is already 0. At 172 the finger is 24 of 96 points
  // in: 18 × 0.25 = 4.5, rounded to 5 before the sign is put on, so −5; rounding −4.5 itself would
  // give −4.
  it.each([
    ['does not scroll away from the edges', 500, 0],
    ['does not scroll at the rim of the top zone', list.top + edgeZone, 0],
    ['scrolls up slowly inside the top zone', list.top + edgeZone - 24, -5],
    ['scrolls up at full speed at the top', list.top, -18],
    ['scrolls up at full speed above the list', 20, -18],
    ['scrolls down halfway into the bottom zone', list.bottom - edgeZone / 2, 9],
    ['scrolls down at full speed below the list', 1000, 18],
  ])('%s', (_, y, expected) => {
    expect(edgeScrollStep(y, list)).toBe(expected);
  });
});
