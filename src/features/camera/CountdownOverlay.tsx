// The self-timer's count, large over the camera: the seconds left, read out
// as they change. A tap anywhere on it cancels the count.
import { StyleSheet } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';

import { black, toColor, withOpacity } from '@/constants/style';
import { colors } from '@/ui/colors';

type CountdownOverlayProps = { secondsLeft: number; onCancel: () => void };

export function CountdownOverlay({ secondsLeft, onCancel }: CountdownOverlayProps) {
  return (
    <PressableArea
      style={styles.layer}
      onPress={onCancel}
      accessibilityRole="button"
      accessibilityLabel="Cancel timer"
      accessibilityHint={`The photo is taken in ${secondsLeft} s`}
    >
      <Text style={styles.count} accessibilityLiveRegion="assertive" aria-live="assertive">
        {secondsLeft}
      </Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: toColor(withOpacity(black, 25)),
  },
  count: {
    color: colors.white,
    fontSize: 160,
    fontWeight: '700',
    textShadowColor: toColor(withOpacity(black, 70)),
    textShadowRadius: 12,
  },
});
