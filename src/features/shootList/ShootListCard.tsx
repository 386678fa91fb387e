import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';

import { NoteEditor } from '@/components/NoteEditor';
import { doneGlyph, moveDownGlyph, moveUpGlyph, noteGlyph, removeGlyph } from '@/constants/style';
import { colors } from '@/ui/colors';
import { shootListTitle } from '@/poses/poseCategories';
import { useShootListActions } from '@/state/useShootList';
import { CardIconFace } from '@/ui/CardIconFace';
import { IconButton } from '@/ui/IconButton';
import { PictureNeighboursHeight } from '@/ui/wideWindow';
import { PhotoViewWidget } from '@/components/poseCard/PhotoViewWidget';
import { PoseCardCornerOptions } from '@/components/poseCard/PoseCardCorner';
import { expandedHeaderHeight } from '@/components/posePage/PoseListHeader';

import { DragHandle } from './DragHandle';
import { useListRemovals } from '@/components/poseLists/listRemovals';
import { space, typeSize } from '@/ui/tokens';

type ShootListCardProps = {
  /** The shoot list's poses, in its order. */
  poseUrls: readonly string[];
  index: number;
  done: boolean;
  note: string | undefined;
};

/**
 * The height of the row of controls under a card, with the card's margins
 * and the room around the row.
 */
const controlsRowHeight = 72;
/**
 * Where pictures are kept inside the window, they leave it the header's room
 * and the row of controls, so that every card shows its controls with it,
 * the first ones under the header too.
 */
const besidePicture = expandedHeaderHeight + controlsRowHeight;

/**
 * One pose of the shoot list, dimmed once done, with its note and its row of
 * controls under it.
 */
export function ShootListCard({ poseUrls, index, done, note }: ShootListCardProps) {
  const url = poseUrls[index];
  const first = index === 0;
  const last = index === poseUrls.length - 1;
  const { setDone, move } = useShootListActions();
  const { removeFromShootList: removeOne } = useListRemovals();
  const [editingNote, setEditingNote] = useState(false);
  return (
    <View style={styles.item} testID="shoot-list-item">
      <View style={done && styles.done}>
        <PictureNeighboursHeight value={besidePicture}>
          <PoseCardCornerOptions offerShootList={false}>
            <PhotoViewWidget
              poseUrls={poseUrls}
              index={index}
              listTitle={shootListTitle}
              onRemove={removeOne}
            />
          </PoseCardCornerOptions>
        </PictureNeighboursHeight>
      </View>
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      <View style={styles.controls}>
        <IconButton
          label={done ? 'Mark not done' : 'Mark done'}
          pressed={done}
          onPress={() => setDone(url, !done)}
        >
          {({ down }) => <CardIconFace glyph={doneGlyph} on={done} down={down} />}
        </IconButton>
        <IconButton
          label={note === undefined ? 'Add note' : 'Edit note'}
          onPress={() => setEditingNote(true)}
        >
          {({ down }) => <CardIconFace glyph={noteGlyph} down={down} />}
        </IconButton>
        <View style={styles.spread} />
        <DragHandle index={index} />
        <IconButton label="Move up" disabled={first} onPress={() => move(url, -1)}>
          {({ down }) => <CardIconFace glyph={moveUpGlyph} down={down} disabled={first} />}
        </IconButton>
        <IconButton label="Move down" disabled={last} onPress={() => move(url, 1)}>
          {({ down }) => <CardIconFace glyph={moveDownGlyph} down={down} disabled={last} />}
        </IconButton>
        <IconButton label="Remove from shoot list" onPress={() => removeOne(url)}>
          {({ down }) => <CardIconFace glyph={removeGlyph} down={down} />}
        </IconButton>
      </View>
      {editingNote && (
        <NoteEditor
          url={url}
          note={note}
          poseName={`pose ${index + 1}`}
          onClose={() => setEditingNote(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: colors.nearBlack, paddingBottom: space.s },
  done: { opacity: 0.45 },
  note: {
    color: colors.silver,
    fontSize: typeSize.label,
    paddingHorizontal: space.l,
    paddingTop: space.xs,
  },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.s },
  spread: { flex: 1 },
});
