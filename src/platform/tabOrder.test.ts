import { withMenuAfter } from './tabOrder';

describe('withMenuAfter', () => {
  it.each([
    ['a menu at the end', ['b', 'x', 'y', 'm1', 'm2'], ['m1', 'm2'], ['b', 'm1', 'm2', 'x', 'y']],
    ['a menu at the start', ['m1', 'b', 'x'], ['m1'], ['b', 'm1', 'x']],
    ['a button at the end', ['x', 'b', 'm1'], ['m1'], ['x', 'b', 'm1']],
    ['an empty menu', ['b', 'x'], [], ['b', 'x']],
    // Bad input: without its button in the page the order stays the page's own.
    ['no button', ['x', 'm1'], ['m1'], ['x', 'm1']],
    ['nothing at all', [], [], []],
  ])('%s', (_name, natural, menu, expected) => {
    expect(withMenuAfter(natural, menu, 'b')).toEqual(expected);
  });
});
