import { notePointerPress } from './pointerPresses';
import { lastScreenOpening, noteScreenChange } from './screenOpenings';

/** The stack with these screens (their keys), the last one on top. */
function stack(...keys: string[]) {
  return { index: keys.length - 1, routes: keys.map((key) => ({ key })) };
}

describe('the screen that a change brings to the top', () => {
  beforeAll(() => {
    notePointerPress({ nativeEvent: { pageX: 24, pageY: 24 } } as never);
    noteScreenChange(stack('home'));
  });

  it.each([
    ['a screen opened over the first', stack('home', 'list'), 'list'],
    ['a screen opened over that', stack('home', 'list', 'box'), 'box'],
    ['the same top, its page changed in place', stack('home', 'list', 'box'), undefined],
    ['a sheet risen over it, which names no stack', undefined, undefined],
    ['the screen that Back uncovered', stack('home', 'list'), 'list'],
    ['the first screen, uncovered in turn', stack('home'), 'home'],
  ])('%s', (_name, state, cameToTop) => {
    noteScreenChange(state);
    expect(lastScreenOpening()).toEqual({
      press: expect.any(Object),
      at: expect.any(Number),
      cameToTop,
    });
  });
});
