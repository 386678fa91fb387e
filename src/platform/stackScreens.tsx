// How the stack shows its screens on phones: the native stack as it is. A
// covered screen keeps its views, so it comes back as it was, and the system
// back action reaches the stack by itself.
import type { StackScreens } from './stackScreens.types';

export const stackScreens: StackScreens = {
  screenOptions: { headerShown: false },
  stackScreen: (Screen) => Screen,
  usePopOnBackKey: () => {},
};
