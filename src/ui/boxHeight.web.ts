// The height of a box in the browser: read from its element when it is asked
// for, once. Listening to every layout (React Native Web's onLayout) would
// observe the box's resizes and, for each, measure the box and walk up all of
// its offset parents a task later, for a height that is wanted once.
import { useRef, useState } from 'react';
import { type View } from 'react-native';

import type { BoxHeight, BoxHeightModule } from './boxHeight.types';

export type { BoxHeight } from './boxHeight.types';

export const useBoxHeight: BoxHeightModule['useBoxHeight'] = (): BoxHeight => {
  const ref = useRef<View>(null);
  const [read] = useState(
    () => () => (ref.current as unknown as HTMLElement | null)?.offsetHeight ?? 0,
  );
  return { ref, onLayout: undefined, read };
};
