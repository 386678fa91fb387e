// The height of a box on phones: told by each layout of the box while it is
// heard, and kept until it is read.
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, type View } from 'react-native';

import type { BoxHeight, BoxHeightModule } from './boxHeight.types';

export type { BoxHeight } from './boxHeight.types';

export const useBoxHeight: BoxHeightModule['useBoxHeight'] = (heard: boolean): BoxHeight => {
  const ref = useRef<View>(null);
  const height = useRef(0);
  const [heights] = useState(() => ({
    onLayout: (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
    },
    read: () => height.current,
  }));
  return { ref, onLayout: heard ? heights.onLayout : undefined, read: heights.read };
};
