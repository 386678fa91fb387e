// The time left before auto-advance steps on: a ring of marks that go out
// as the seconds pass, with the seconds in the middle ("12 s"); while the
// count is held, "Paused" in its place, which a tap lifts.
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';

import { black, toColor, withOpacity } from '@/constants/style';
import { colors } from '@/ui/colors';

/**
 * Also sets the angle between marks: 360 / 24 = 15 degrees.
 */
const kMarks = 24;
const kSize = 64;
const kMark = 5;

/**
 * `left` and `every` are both in seconds: what remains of the wait, and its full length.
 */
type CountdownRingProps = {
  left: number;
  every: number;
  paused: boolean;
  onResume: () => void;
};

/**
 * Keeps no timer or state: the ring moves on only when the caller passes a new `left`, and a tap
 * while paused only calls `onResume`.
 */
export function CountdownRing({ left, every, paused, onResume }: CountdownRingProps) {
  if (paused) {
    return (
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Paused, tap to go on"
        onPress={onResume}
        style={styles.paused}
      >
        <Text style={styles.pausedText}>Paused</Text>
      </PressableArea>
    );
  }
  // Rounded up, so a mark stays lit until its whole share of the time is gone: 12 of 30 seconds
  // gives 9.6, so 10 marks, and 1 of 60 gives 0.4, so still one. None is lit at 0. Marks with an
  // index below `lit` are on, so the first to go out is the last one, just left of the top, and
  // the dark part grows anticlockwise.
  const lit = Math.ceil((left / every) * kMarks);
  // `accessible` makes the ring one element for a screen reader, read by its label instead of mark
  // by mark.
  return (
    <View style={styles.ring} accessible accessibilityLabel={`${left} s left`}>
      {Array.from({ length: kMarks }, (_, at) => (
        <View
          key={at}
          style={[styles.arm, { transform: [{ rotate: `${(360 / kMarks) * at}deg` }] }]}
        >
          <View style={[styles.mark, at < lit && styles.markLit]} />
        </View>
      ))}
      <Text style={styles.seconds}>{`${left} s`}</Text>
    </View>
  );
}

/**
 * An arm is as tall as the ring and centred across it, with its mark at the upper end. It turns
 * about its own middle, which is the ring's centre, so the rotation alone carries the mark round
 * the circle.
 */
const styles = StyleSheet.create({
  ring: {
    width: kSize,
    height: kSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: kSize / 2,
    backgroundColor: toColor(withOpacity(black, 55)),
  },
  arm: {
    position: 'absolute',
    top: 0,
    left: (kSize - kMark) / 2,
    width: kMark,
    height: kSize,
    alignItems: 'center',
  },
  mark: {
    marginTop: 2,
    width: kMark,
    height: kMark,
    borderRadius: kMark / 2,
    backgroundColor: toColor(withOpacity(black, 0)),
    borderWidth: 1,
    borderColor: colors.shadowGrey,
  },
  markLit: { backgroundColor: colors.accentGreen, borderColor: colors.accentGreen },
  seconds: { color: colors.white, fontSize: 15, fontWeight: '600' },
  paused: {
    minWidth: 88,
    minHeight: 48,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: toColor(withOpacity(black, 70)),
    borderWidth: 1,
    borderColor: colors.accentGreen,
  },
  pausedText: { color: colors.accentGreen, fontSize: 15, fontWeight: '600' },
});
