/** @jest-environment jsdom */
import type { GestureResponderEvent } from 'react-native';

import { usePressAtLift } from './pressAtLift.web';

import { renderHook } from '@testing-library/react-native';

/**
 * What react-native-web hands a pressable's handlers for Enter or Space: the
 * DOM's key event itself, which has no `nativeEvent`.
 */
function keyEvent(key: string): GestureResponderEvent {
  return new KeyboardEvent('keyup', { key }) as unknown as GestureResponderEvent;
}

describe('usePressAtLift in the browser', () => {
  it.each(['Enter', ' '])('a press by "%s" runs the action once, and throws nothing', (key) => {
    const action = jest.fn();
    const { result } = renderHook(() => usePressAtLift(action));
    const handlers = result.current;
    const event = keyEvent(key);
    handlers.onPressIn?.(event);
    handlers.onPressOut?.(event);
    handlers.onPress(event);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
