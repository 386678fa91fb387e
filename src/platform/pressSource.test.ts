/*
 * Tables of made-up events check how a press is traced to a key and how its time is read. The
 * events are plain objects with just a few fields, hence the casts at the calls.
 */
import type { GestureResponderEvent } from 'react-native';

import { isKeyPress, pressTime } from './pressSource';

describe('isKeyPress', () => {
  // A `key` field is enough at either level, whatever its value; without one, only a click with
  // detail 0 counts, so detail 1 gives false.
  it.each([
    ['a keyboard event itself', { key: 'Enter', type: 'keyup' }, true],
    ['an event wrapping a keyboard event', { nativeEvent: { key: ' ' } }, true],
    ['a click that a key made', { nativeEvent: { type: 'click', detail: 0 } }, true],
    ['a mouse click', { nativeEvent: { type: 'click', detail: 1 } }, false],
    ['a touch', { nativeEvent: { touches: [], pageX: 10 } }, false],
    // Bad input: presses made up without an event.
    ['no event', undefined, false],
    ['an event without a native event', {}, false],
  ])('%s: %s', (_name, event, expected) => {
    expect(isKeyPress(event as GestureResponderEvent | undefined)).toBe(expected);
  });
});

describe('pressTime', () => {
  it.each([
    ['a touch', { nativeEvent: { timestamp: 1234, pageX: 10 } }, 1234],
    ['a browser click', { nativeEvent: { type: 'click', timeStamp: 56.5 } }, 56.5],
    ['an event without a time', { nativeEvent: { pageX: 10 } }, undefined],
    ['no event', undefined, undefined],
  ])('%s: %s', (_name, event, expected) => {
    expect(pressTime(event as GestureResponderEvent | undefined)).toBe(expected);
  });
});
