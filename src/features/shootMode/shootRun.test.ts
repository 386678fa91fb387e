/*
 * Checks the place arithmetic of a run on small lists written as strings of marks, so that a case
 * can be read at a glance. Tables feed marks and a position to the functions and compare the
 * place, index or text that comes back. Addresses count poses from 1, while the other positions
 * are indices from 0.
 */
import { type ShootListEntries } from '@/state/ShootListData';

import { goneOn, placeFor, progressText, startPlace, steppedBy, summaryText } from './shootRun';

/** A list from marks: 'x' done, '.' not done. */
function list(marks: string): ShootListEntries {
  return [...marks].map((mark, at) => ({
    url: `https://img.example/${at}.jpg`,
    done: mark === 'x',
  }));
}

const pose = (index: number) => ({ kind: 'pose', index });
const summary = { kind: 'summary' };

describe('the run of a shoot', () => {
  it.each([
    ['the first pose when none is done', '....', pose(0)],
    ['the first pose not done', 'xx.x.', pose(2)],
    ['the summary when every pose is done', 'xxx', summary],
    ['the summary for an empty list', '', summary],
  ])('starts at %s', (_, marks, expected) => {
    expect(startPlace(list(marks))).toEqual(expected);
  });

  // An address wins over the done marks: 1 on 'xx..' opens index 0 although that pose is done. A
  // number that fails the integer or range check falls back to the start, so 5 on the four poses
  // of 'x...' gives index 1.
  it.each([
    ['the pose an address names', 'xx..', 3, pose(2)],
    ['a done pose the address names', 'xx..', 1, pose(0)],
    ['the last pose', 'x...', 4, pose(3)],
    ['the start for a number past the end', 'x...', 5, pose(1)],
    ['the start for 0', 'x...', 0, pose(1)],
    ['the start for a fraction', 'x...', 1.5, pose(1)],
    ['the start with no number', 'x...', undefined, pose(1)],
  ])('opens %s', (_, marks, n, expected) => {
    expect(placeFor(list(marks), n)).toEqual(expected);
  });

  // The search begins at index + 1 and never returns to earlier poses. From 1 in '..xx.' it passes
  // 2 and 3 and lands on 4; from 1 in '..x' it finds only a done pose, so the run ends although 0
  // and 1 are open.
  it.each([
    ['the next pose not done', 'x...', 1, pose(2)],
    ['past done poses', '..xx.', 1, pose(4)],
    ['to the summary from the last pose', '...', 2, summary],
    ['to the summary, not back round, when only earlier poses are left', '..x', 1, summary],
  ])('goes on from a pose done or skipped to %s', (_, marks, index, expected) => {
    expect(goneOn(list(marks), index)).toEqual(expected);
  });

  // The const assertion keeps the steps typed as 1 and -1, which steppedBy demands in place of a
  // plain number.
  it.each([
    ['steps on', 1, 1, 2],
    ['steps back', 1, -1, 0],
    ['stays at the first pose', 0, -1, 0],
    ['stays at the last pose', 3, 1, 3],
  ] as const)('%s', (_, index, by, expected) => {
    expect(steppedBy(list('x...'), index, by)).toBe(expected);
  });

  it.each([
    ['.......x', 2, '3 of 8 · 1 done'],
    ['xx......', 0, '1 of 8 · 2 done'],
    ['x', 0, '1 of 1 · 1 done'],
  ])('shows the position in %s at %i as "%s"', (marks, index, expected) => {
    expect(progressText(list(marks), index)).toBe(expected);
  });

  it.each([
    ['xxx.xx.x', '6 done, 2 skipped'],
    ['xxx', '3 done, 0 skipped'],
    ['..', '0 done, 2 skipped'],
  ])('sums up %s as "%s"', (marks, expected) => {
    expect(summaryText(list(marks))).toBe(expected);
  });
});
