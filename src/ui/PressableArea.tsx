// A region that runs an action when pressed and has no look of its own (a
// drawer row, a picture's retry area, a backdrop that closes what it covers),
// and the pressable under the app's text buttons. A control with a look of
// its own is a PressableSurface or an IconButton. Like them it takes no press
// from a finger that was there before it appeared (see appearedUnderFinger).
import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';

import { useUnderFingerGuard } from './appearedUnderFinger';

export type PressableAreaProps = Omit<PressableProps, 'ref'>;

export function PressableArea({ onPress, onPressIn, ...props }: PressableAreaProps) {
  const { attach, onPressIn: notePress, action } = useUnderFingerGuard((event) => onPress?.(event));
  const pressIn = (event: GestureResponderEvent) => {
    notePress(event);
    onPressIn?.(event);
  };
  return (
    <Pressable {...props} ref={attach} onPressIn={pressIn} onPress={onPress ? action : undefined} />
  );
}
