/*
 * Checks that a press's page coordinates become the record and that events without them change
 * nothing. The record lasts for the whole file, so `count: 1` holds only while the first test
 * makes the first press.
 */
import type { GestureResponderEvent } from 'react-native';

import { lastPointerPress, notePointerPress } from './pointerPresses';

describe('the last finger press on phones', () => {
  it('notes where a press started, in the window, and when', () => {
    notePointerPress({ nativeEvent: { pageX: 12, pageY: 34 } } as GestureResponderEvent);
    expect(lastPointerPress()).toEqual({ x: 12, y: 34, time: expect.any(Number), count: 1 });
  });

  it.each([
    ['no event', undefined],
    ['an event without a native event', {}],
    ['a press without a place', { nativeEvent: {} }],
  ])('keeps the last press for %s', (_name, event) => {
    notePointerPress({ nativeEvent: { pageX: 1, pageY: 2 } } as GestureResponderEvent);
    const before = lastPointerPress();
    notePointerPress(event as GestureResponderEvent | undefined);
    // Identity, not equality: a new record would fail.
    expect(lastPointerPress()).toBe(before);
  });
});
