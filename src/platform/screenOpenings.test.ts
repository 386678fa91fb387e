/*
 * Walks the record of the last screen opening through one navigation: up to a third screen, under
 * a sheet, and back down. The record lives in module state, so the cases build on one another and
 * need their order.
 */
import { notePointerPress } from './pointerPresses';
import { lastScreenOpening, noteScreenChange, noteScreenUncovered } from './screenOpenings';

/** The stack with these screens (their keys), the last one on top. */
function stack(...keys: string[]) {
  return { index: keys.length - 1, routes: keys.map((key) => ({ key })) };
}

describe('the screen that a change brings into view', () => {
  beforeAll(() => {
    // Without a press noted first, noteOpening would store undefined and each case would fail.
    notePointerPress({ nativeEvent: { pageX: 24, pageY: 24 } } as never);
    noteScreenChange(stack('home'));
  });

  // The sheet row passes no stack, which keeps 'box' as the top screen, so the next row can name
  // it.
  it.each([
    ['a screen opened over the first', () => noteScreenChange(stack('home', 'list')), 'list'],
    ['a screen opened over that', () => noteScreenChange(stack('home', 'list', 'box')), 'box'],
    [
      'the same top, its page changed in place',
      () => noteScreenChange(stack('home', 'list', 'box')),
      undefined,
    ],
    ['a sheet risen over it', () => noteScreenChange(), undefined],
    ['the top screen, as the sheet has gone', noteScreenUncovered, 'box'],
    ['the screen that Back uncovered', () => noteScreenChange(stack('home', 'list')), 'list'],
    ['the first screen, uncovered in turn', () => noteScreenChange(stack('home')), 'home'],
  ])('%s', (_name, change, cameIntoView) => {
    change();
    expect(lastScreenOpening()).toEqual({
      press: expect.any(Object),
      at: expect.any(Number),
      cameIntoView,
    });
  });
});
