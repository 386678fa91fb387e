// A thin bar that fills from the left as work gets done; screen readers hear
// it as a progress bar with its value.
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';

type ProgressBarProps = { done: number; total: number; label: string };

export function ProgressBar({ done, total, label }: ProgressBarProps) {
  const share = total > 0 ? Math.min(1, done / total) : 0;
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={done}
      style={styles.track}
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, backgroundColor: colors.nearBlack, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.accentGreen },
});
