/*
 * Runs the merge of a kept order with a list's present members through a table of small cases,
 * then checks that the in-place variant changes the array it is given.
 */
import { arrangeInPlace, reconciledOrder } from './keptOrder';

describe('reconciledOrder', () => {
  // Columns are the case's name, the kept order, the present members and the expected result. In
  // "added and gone at once", kept c, a, b against members b, d, c first gives c, b, as a is gone,
  // and then d goes last.
  it.each([
    ['the same poses', ['c', 'a', 'b'], ['a', 'b', 'c'], ['c', 'a', 'b']],
    ['a pose added since goes last', ['c', 'a'], ['a', 'c', 'd'], ['c', 'a', 'd']],
    ['poses added since keep their order', ['b'], ['e', 'b', 'd'], ['b', 'e', 'd']],
    ['a pose gone since is left out', ['c', 'a', 'b'], ['a', 'b'], ['a', 'b']],
    ['added and gone at once', ['c', 'a', 'b'], ['b', 'd', 'c'], ['c', 'b', 'd']],
    ['a pose kept twice is shown once', ['a', 'b', 'a'], ['a', 'b'], ['a', 'b']],
    ['a pose listed twice is shown once', ['b'], ['a', 'b', 'a'], ['b', 'a']],
    ['nothing kept', [], ['a', 'b'], ['a', 'b']],
    ['an emptied list', ['a', 'b'], [], []],
  ])('%s', (_, kept, members, expected) => {
    expect(reconciledOrder(kept, members)).toEqual(expected);
  });

  it('holds every pose of the list once, whatever was kept', () => {
    const members = ['a', 'b', 'c', 'd', 'e'];
    // The strangers x and y and the second e drop out, leaving e, c; then a, b, d follow. Sorted,
    // that equals `members`, which is written in alphabetical order for this comparison.
    const order = reconciledOrder(['x', 'e', 'e', 'c', 'y'], members);
    expect([...order].sort()).toEqual(members);
  });
});

describe('arrangeInPlace', () => {
  it('reorders the list object itself', () => {
    const list = ['a', 'b', 'c'];
    // A second reference to the array: it shows the new order only if the array itself was changed
    // rather than replaced.
    const same = list;
    arrangeInPlace(list, ['b', 'c', 'a']);
    expect(same).toEqual(['b', 'c', 'a']);
  });
});
