// SHARED POSES: the poses a shared link carries, in its order with their
// notes, and what to do with them, above the poses (across the columns on a
// wide window). A link that could not be read whole says so, and shows what
// could be read.
import { type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/platform/navigation';
import { posesOfCode, type SharedPose, type SharedPoseList } from '@/poses/sharedPoseList';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { colors } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { useSnackBarMessenger } from '@/ui/SnackBarMessenger';
import { useFavouriteActions } from '@/state/useFavourites';
import { useShootListActions } from '@/state/useShootList';
import { TextButton } from '@/ui/TextButton';
import { PoseListPage } from '@/components/posePage/PoseListPage';

import { addToFavourites, addToShootList, replaceShootList } from './sharedPosesActions';

export const sharedPosesTitle = 'SHARED POSES';
export const kSomeUnreadText = 'Some poses in this link could not be read.';
export const kNoneKnownText = 'This link holds no poses we know.';

/**
 * A pose with the number shown on its card, counted from 1.
 */
type Item = { pose: SharedPose; number: number };

/** "3 poses", "1 pose". */
export function sharedCountLine(count: number): string {
  // Only exactly one takes the singular, so an empty list reads "0 poses".
  return `${count} ${count === 1 ? 'pose' : 'poses'}`;
}

/** What the page says of a link that could not be read whole, if anything. */
export function sharedLinkWarning({ poses, whole }: SharedPoseList): string | undefined {
  // Tested before `whole`, so a link without a single known pose gets this text however well it
  // was read; "some poses" would be wrong where none are shown.
  if (poses.length === 0) return kNoneKnownText;
  return whole ? undefined : kSomeUnreadText;
}

type PanelProps = { poses: readonly SharedPose[]; whole: boolean };

/**
 * The warning and the three buttons above the cards. The buttons need at least one pose, so a link
 * that yields none cannot replace the shoot list with an empty one; only the warning is left then.
 */
function SharedPosesPanel({ poses, whole }: PanelProps) {
  const { showSnackBar } = useSnackBarMessenger();
  const favourites = useFavouriteActions();
  const shootList = useShootListActions();
  // The prop is readonly, so a copy is passed on; only its length and `whole` decide the text.
  const warning = sharedLinkWarning({ poses: [...poses], whole });
  return (
    <View style={styles.panel}>
      {warning && (
        <Text style={styles.warning} accessibilityRole="alert">
          {warning}
        </Text>
      )}
      {poses.length > 0 && (
        <View style={styles.buttons}>
          <TextButton
            label="Add to shoot list"
            primary
            onPress={() => addToShootList(poses, shootList, showSnackBar)}
          />
          <TextButton
            label="Add to favourites"
            onPress={() => addToFavourites(poses, favourites, showSnackBar)}
          />
          <TextButton
            label="Replace shoot list"
            onPress={() => replaceShootList(poses, shootList, showSnackBar)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * One shared pose: its picture, its number laid over the top left corner, and its note below if it
 * has one. The same box of fixed height stands in as placeholder and as error view, so a picture
 * that fails keeps the card's room and its number still has something to lie on.
 */
function SharedPoseCard({ pose, number }: { pose: SharedPose; number: number }) {
  return (
    <View style={styles.card}>
      <CachedNetworkImage
        url={pose.url}
        accessibilityLabel={`Shared pose ${number}`}
        placeholder={<View style={styles.placeholder} />}
        errorView={<View style={styles.placeholder} />}
      />
      <Text style={styles.number}>{number}</Text>
      {pose.note !== undefined && <Text style={styles.note}>{pose.note}</Text>}
    </View>
  );
}

/**
 * Decodes the link's code and lays its poses out as a numbered list under the panel. Nothing is
 * stored here: the lists change only through the panel's buttons.
 */
export function SharedPosesScreen() {
  const { code } = useRouteParams<'SharedPoses'>();
  // A missing code is read as an empty one, which gives no poses and so the "no poses we know"
  // text. Decoding again only when the code changes keeps `poses` the same array between renders,
  // which the memo of `items` below relies on.
  const { poses, whole } = useMemo(() => posesOfCode(code ?? ''), [code]);
  // The pose at position 0 gets number 1. Repeats are already dropped by the decoding, so the
  // numbers run without gaps over the cards shown.
  const items = useMemo<Item[]>(() => poses.map((pose, at) => ({ pose, number: at + 1 })), [poses]);
  const listRef = useRef<FlashListRef<Item>>(null);
  return (
    <PoseListPage
      title={sharedPosesTitle}
      countLine={sharedCountLine(poses.length)}
      actions={[]}
      above={<SharedPosesPanel poses={poses} whole={whole} />}
      list={{ ref: listRef, data: items, renderItem, keyExtractor: itemKey }}
    />
  );
}

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
function renderItem({ item }: ListRenderItemInfo<Item>) {
  return <SharedPoseCard pose={item.pose} number={item.number} />;
}

/**
 * The address can serve as key because the decoded list holds each pose once; a repeated one would
 * give two cards the same key.
 */
function itemKey(item: Item): string {
  return item.pose.url;
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12 },
  warning: { fontSize: 15, color: colors.white, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  card: { margin: 8, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.nearBlack },
  placeholder: { height: 400, backgroundColor: colors.nearBlack },
  number: {
    position: 'absolute',
    top: 8,
    left: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
    color: colors.white,
    backgroundColor: colors.deepTeal,
  },
  note: { padding: 12, fontSize: 15, color: colors.white },
});
