// An action run as the finger lifts on a pressable, on phones: the
// pressable's own press, which comes with the lift.
import { type PressAtLift, type PressAtLiftHandlers } from './pressAtLift.types';

export const usePressAtLift: PressAtLift['usePressAtLift'] = (
  action: () => void,
): PressAtLiftHandlers => {
  return { onPress: () => action() };
};
