// Ways of looking at a pose for its light and shape: the picture in shades
// of grey, and rule-of-thirds lines over it. Both hold for every full-screen
// view of the app's run, wherever they were turned on, until they are turned
// off or the app ends; they are not stored.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { toColor, white, withOpacity } from '@/constants/style';

export type PictureLook = { grayscale: boolean; grid: boolean };

let lookInThisRun: PictureLook = { grayscale: false, grid: false };
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function readLook(): PictureLook {
  return lookInThisRun;
}

/** Turns one way of looking on or off, for every view of the run. */
export function togglePictureLook(which: keyof PictureLook): void {
  lookInThisRun = { ...lookInThisRun, [which]: !lookInThisRun[which] };
  for (const listener of [...listeners]) listener();
}

/** The ways of looking now, following every change. */
export function usePictureLook(): PictureLook {
  return useSyncExternalStore(subscribe, readLook);
}

/** The style that draws a picture's box in shades of grey. */
export const grayscaleStyle: ViewStyle = { filter: 'grayscale(1)' };

/** Two lines across and two down, at the thirds of the box it lies over; it takes no touches. */
export function ThirdsGrid() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="thirds-grid">
      {(['33.333%', '66.667%'] as const).map((at) => (
        <View key={`across ${at}`} style={[styles.across, { top: at }]} />
      ))}
      {(['33.333%', '66.667%'] as const).map((at) => (
        <View key={`down ${at}`} style={[styles.down, { left: at }]} />
      ))}
    </View>
  );
}

const line = toColor(withOpacity(white, 70));

const styles = StyleSheet.create({
  across: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: line },
  down: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: line },
});
