// The shutter's flash: the screen turns white for a moment as a photo is
// taken, and fades back to the camera's picture.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { env } from '@/platform/env';
import { colors } from '@/ui/colors';

const kFadeMs = 250;

type ShutterFlashProps = {
  /** Counts the photos taken: each new value flashes once. */
  shots: number;
};

export function ShutterFlash({ shots }: ShutterFlashProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (shots === 0) return;
    opacity.setValue(0.85);
    Animated.timing(opacity, {
      toValue: 0,
      duration: kFadeMs,
      useNativeDriver: !env.IS_WEB,
    }).start();
  }, [shots, opacity]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.flash, { opacity }]}
      testID="shutter-flash"
    />
  );
}

const styles = StyleSheet.create({
  flash: { backgroundColor: colors.white },
});
