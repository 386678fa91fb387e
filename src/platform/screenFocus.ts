// On phones the system's screen reader moves its focus onto a screen that
// opens, and back as it closes, by itself.
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { type ScreenFocus } from './screenFocus.types';

export const useHeadingFocus: ScreenFocus['useHeadingFocus'] = (
  _heading: RefObject<View | null>,
): void => undefined;
