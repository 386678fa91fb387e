/*
 * Runs the shoot list's reducer on plain values, for the two changes that take in a whole list:
 * `append` and `replace`. Both drop repeats and clean notes, but `append` lets the entries already
 * there win.
 */
import { applyShootListChange, type ShootListEntries } from './shootListChanges';

const a = { url: 'a', done: true };
const b = { url: 'b', done: false, note: 'Look left' };
const c = { url: 'c', done: false };

describe('adding a shared list to the shoot list', () => {
  it.each<[string, ShootListEntries, ShootListEntries, ShootListEntries]>([
    ['to an empty list', [], [b, c], [b, c]],
    [
      'keeping the poses it has, with their marks and notes',
      [a, b],
      [c, { ...b, note: 'other' }],
      [a, b, c],
    ],
    ['each pose once', [a], [c, c, b], [a, c, b]],
    [
      'with its notes read as notes are',
      [],
      [{ url: 'd', done: false, note: '  ' }],
      [{ url: 'd', done: false }],
    ],
  ])('appends %s', (_name, before, shared, after) => {
    // In the second case `b` is already there, so its copy with the note "other" is dropped and
    // only `c` is added.
    expect(
      applyShootListChange({ entries: before }, { kind: 'append', entries: shared }).entries,
    ).toEqual(after);
  });

  it('changes nothing when every pose is there', () => {
    const state = { entries: [a, b] };
    // The state object is new even here; it is the entries array that must stay the same one.
    expect(applyShootListChange(state, { kind: 'append', entries: [b] }).entries).toBe(
      state.entries,
    );
  });

  it('replaces the list, and the list it replaced brings it back', () => {
    // A replace keeps no undo state, so going back takes a second replace with the old entries.
    const replaced = applyShootListChange(
      { entries: [a, b] },
      { kind: 'replace', entries: [c, b] },
    );
    expect(replaced.entries).toEqual([c, b]);
    expect(applyShootListChange(replaced, { kind: 'replace', entries: [a, b] }).entries).toEqual([
      a,
      b,
    ]);
  });
});
