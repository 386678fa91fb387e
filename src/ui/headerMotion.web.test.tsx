/*
 * Checks the browser header's arithmetic without rendering: a follower is fed offsets and content
 * heights, and the shrink is read back from a live value. The follower remembers the last offset,
 * so each expected number depends on the whole sequence before it.
 */
import { LiveValue } from '@/platform/animation.web';

import { createHeaderFollower, stepAt } from './headerMotion.web';

const expandedHeight = 140;

/** The header's shrink after each of `offsets`, with the content's height unchanged. */
function shrinkAfter(offsets: number[]): number[] {
  const shrink = new LiveValue(0);
  const { follow } = createHeaderFollower(expandedHeight, shrink);
  return offsets.map((offset) => {
    follow(offset, 5000);
    return shrink.get();
  });
}

describe('the browser header following the list', () => {
  // Steps are added to the shrink and held within 0 and 140. After 300 it stands at 140, not 300,
  // so going back to 290 gives 130 at once.
  it.each([
    ['shrinks as the list goes down, and is gone past its height', [40, 100, 300], [40, 100, 140]],
    ['comes back by as much as any scroll up', [300, 290, 200], [140, 130, 40]],
    ['goes away again from where it came back to', [300, 250, 260], [140, 90, 100]],
    ['counts a bounce above the top as the top', [-30, 20], [0, 20]],
  ])('%s', (_, offsets, shrinks) => {
    expect(shrinkAfter(offsets)).toEqual(shrinks);
  });

  // Offset and content height both fall by 80, which counts as the list's own correction. Taken as
  // a scroll up, it would bring the shrink to 60.
  it('leaves out the step back the list takes for content lost above the screen', () => {
    const shrink = new LiveValue(0);
    const { follow } = createHeaderFollower(expandedHeight, shrink);
    follow(600, 5000);
    follow(520, 4920);
    expect(shrink.get()).toBe(expandedHeight);
  });

  // `reveal` changes the shrink but not the remembered offset, so 930 after 900 adds just 30.
  it('comes back whole on reveal, and scrolling goes on from there', () => {
    const shrink = new LiveValue(0);
    const { follow, reveal } = createHeaderFollower(expandedHeight, shrink);
    follow(900, 5000);
    reveal();
    expect(shrink.get()).toBe(0);
    follow(930, 5000);
    expect(shrink.get()).toBe(30);
  });

  // The watcher is added once the shrink is at its limit of 140; the later scrolls set the same
  // 140 again.
  it('tells the views nothing while the header stays gone', () => {
    const shrink = new LiveValue(0);
    const { follow } = createHeaderFollower(expandedHeight, shrink);
    follow(500, 5000);
    let told = 0;
    shrink.watch(() => (told += 1));
    follow(600, 5000);
    follow(700, 5000);
    expect(told).toBe(0);
  });

  // 42 is halfway to 84, so the scale is halfway from 1 to 0.8. The comparison is approximate
  // because the interpolation is done in floating point.
  it.each([
    [-5, 1],
    [0, 1],
    [42, 0.9],
    [84, 0.8],
    [140, 0.8],
  ])('draws a step held beyond its ends: %p gives %p', (by, value) => {
    expect(
      stepAt(by, { property: 'scale', inputRange: [0, 84], outputRange: [1, 0.8] }),
    ).toBeCloseTo(value);
  });
});
