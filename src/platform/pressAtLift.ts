// An action run as the finger lifts on a pressable, on phones: the
// pressable's own press, which comes with the lift.
import type { GestureResponderEvent } from 'react-native';

import { type PressAtLift, type PressAtLiftHandlers } from './pressAtLift.types';

export const usePressAtLift: PressAtLift['usePressAtLift'] = (
  action: (event: GestureResponderEvent) => void,
): PressAtLiftHandlers => {
  return { onPress: (event) => action(event) };
};
