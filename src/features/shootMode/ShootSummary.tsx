// The end of a shoot: "Shoot complete", what was done and skipped in
// figures, every pose as a grid marked done or skipped (a tap opens it in
// the run again), "Back to shoot list" and "Start again".
import { ScrollView, StyleSheet, View } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { doneGlyph, iconFontFamily, toColor, black, withOpacity } from '@/constants/style';
import { PictureElement } from '@/platform/pictureElement';
import { type ShootListEntries } from '@/state/shootListChanges';
import { colors } from '@/ui/colors';

import { summaryText } from './shootRun';

/**
 * `onOpen` takes a position counted from 0 in `entries`, the same index the run uses for its
 * place.
 */
type ShootSummaryProps = {
  entries: ShootListEntries;
  onOpen: (index: number) => void;
  onBack: () => void;
  onStartAgain: () => void;
};

/**
 * Holds no state: the figures and the cells are worked out from `entries` on each render, so a
 * changed mark shows in both. An empty list does not get here, because Shoot shows its empty page
 * first.
 */
export function ShootSummary({ entries, onOpen, onBack, onStartAgain }: ShootSummaryProps) {
  // The insets go into the padding of the content, not around the scroll view, so the grid may
  // scroll through the screen's edges while heading and buttons come to rest clear of them. A top
  // inset of 40 gives a padding of 64.
  const insets = useSafeAreaInsets();
  // People count from 1 and the list from 0: the third cell is read out as pose 3 and opens index
  // 2. The url is the key, which relies on a pose being in the list only once.
  return (
    <ScrollView
      contentContainerStyle={[
        styles.page,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <Text style={styles.heading} accessibilityRole="header">
        Shoot complete
      </Text>
      <Text style={styles.figures}>{summaryText(entries)}</Text>
      <View style={styles.grid}>
        {entries.map((entry, index) => (
          <SummaryCell
            key={entry.url}
            url={entry.url}
            number={index + 1}
            done={entry.done}
            onPress={() => onOpen(index)}
          />
        ))}
      </View>
      <View style={styles.actions}>
        <WordButton label="Back to shoot list" onPress={onBack} />
        <WordButton label="Start again" onPress={onStartAgain} strong />
      </View>
    </ScrollView>
  );
}

/**
 * `done` false covers every pose without a mark, so one that was not reached before "Finish" is
 * shown as skipped too.
 */
type SummaryCellProps = { url: string; number: number; done: boolean; onPress: () => void };

function SummaryCell({ url, number, done, onPress }: SummaryCellProps) {
  // The same word goes into the label for screen readers, so the state does not depend on seeing
  // the badge or the dimming.
  const mark = done ? 'done' : 'skipped';
  // The dimming is on the picture's own view, so the badge over it keeps its full strength.
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={`Pose ${number}, ${mark}`}
      onPress={onPress}
      style={styles.cell}
      testID="shoot-summary-pose"
    >
      <View style={[styles.picture, !done && styles.skipped]}>
        <PictureElement url={url} onSize={noSize} style={styles.fill} />
      </View>
      <View style={[styles.badge, done && styles.badgeDone]}>
        <Text style={done ? styles.doneGlyph : styles.skipWord}>
          {done ? doneGlyph : 'Skipped'}
        </Text>
      </View>
    </PressableArea>
  );
}

/**
 * The cells have a fixed size, so the picture's own size is of no use here. Being outside the
 * component, the function stays the same one on every render.
 */
function noSize(): void {}

type WordButtonProps = { label: string; onPress: () => void; strong?: boolean };

function WordButton({ label, onPress, strong = false }: WordButtonProps) {
  // Later styles win: the strong colours replace the plain border, and the pressed opacity applies
  // to both kinds.
  return (
    <PressableArea
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.wordButton,
        strong && styles.strongButton,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.word, strong && styles.strongWord]}>{label}</Text>
    </PressableArea>
  );
}

/**
 * With cells 96 wide and gaps of 8, five take 512 and six would take 616, so the limit of 560
 * keeps the grid to five in a row.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  heading: { color: colors.white, fontSize: 24, fontWeight: '700' },
  figures: { color: colors.silver, fontSize: 16 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    maxWidth: 560,
    marginVertical: 8,
  },
  cell: { width: 96, height: 128, borderRadius: 8, overflow: 'hidden' },
  picture: { flex: 1, backgroundColor: colors.nearBlack },
  skipped: { opacity: 0.45 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  badge: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: toColor(withOpacity(black, 70)),
  },
  badgeDone: { backgroundColor: colors.darkGreen },
  doneGlyph: { fontFamily: iconFontFamily, fontSize: 12, color: colors.white },
  skipWord: { fontSize: 11, color: colors.silver },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  wordButton: {
    minHeight: 48,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.silver,
  },
  strongButton: { backgroundColor: colors.accentGreen, borderColor: colors.accentGreen },
  pressed: { opacity: 0.7 },
  word: { color: colors.silver, fontSize: 15, fontWeight: '600' },
  strongWord: { color: colors.nearBlack },
});
