// The whole shoot list as a row of small pictures under the pose: the done
// ones dimmed, the current one framed and kept in sight; a tap goes to it.
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';

import { PictureElement } from '@/platform/pictureElement';
import { type ShootListEntries } from '@/state/shootListChanges';
import { colors } from '@/ui/colors';

/**
 * These sizes feed both the styles and the scroll sum below, so the two cannot drift apart. One
 * step along the row is 44 + 6 = 50.
 */
const kThumbWidth = 44;
const kThumbHeight = 56;
const kGap = 6;

type ThumbnailRowProps = {
  entries: ShootListEntries;
  current: number;
  onJump: (index: number) => void;
};

export function ThumbnailRow({ entries, current, onJump }: ThumbnailRowProps) {
  const row = useRef<ScrollView>(null);
  // Runs on mount and when the current pose changes, not when a mark does, so a row scrolled by
  // hand stays put until the next step.
  useEffect(() => {
    // Leaves room for two thumbnails before the current one: pose index 5 gives 250 - 100 = 150.
    // Index 1 gives -50, which is raised to 0.
    const x = current * (kThumbWidth + kGap) - 2 * (kThumbWidth + kGap);
    row.current?.scrollTo({ x: Math.max(x, 0), animated: true });
  }, [current]);
  // The frame is on the outer area and the dimming on the picture inside, so a done pose that is
  // current keeps a clear frame.
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="shoot-thumbnails"
    >
      {entries.map((entry, index) => (
        <PressableArea
          key={entry.url}
          accessibilityRole="button"
          accessibilityLabel={`Go to pose ${index + 1}${entry.done ? ', done' : ''}`}
          accessibilityState={{ selected: index === current }}
          onPress={() => onJump(index)}
          style={[styles.thumb, index === current && styles.current]}
        >
          <View style={[styles.picture, entry.done && styles.done]}>
            <PictureElement url={entry.url} onSize={noSize} style={styles.fill} />
          </View>
        </PressableArea>
      ))}
    </ScrollView>
  );
}

/**
 * The thumbnails have a fixed size and ignore the picture's own.
 */
function noSize(): void {}

/**
 * The border is there on every thumbnail, transparent until current, so framing one does not shift
 * its picture. `flexGrow` lets a short row be centred.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    gap: kGap,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  thumb: {
    width: kThumbWidth,
    height: kThumbHeight,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  current: { borderColor: colors.accentGreen },
  picture: { flex: 1, backgroundColor: colors.nearBlack },
  done: { opacity: 0.35 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
