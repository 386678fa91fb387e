import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoteEditor } from '@/components/NoteEditor';
import { doneGlyph, moveDownGlyph, moveUpGlyph, noteGlyph, removeGlyph } from '@/constants/style';
import { colors } from '@/ui/colors';
import { shootListTitle } from '@/poses/poseCategories';
import { useShootListActions } from '@/state/useShootList';
import { CardIconButton } from '@/ui/CardIconButton';
import { PictureNeighboursHeight } from '@/ui/wideWindow';
import { PhotoViewWidget } from '@/features/poseList/PhotoViewWidget';
import { PoseCardCornerOptions } from '@/features/poseList/PoseCardCorner';

import { DragHandle } from './DragHandle';
import { useUndoableShootListActions } from './shootListActions';

type ShootListCardProps = {
  /** The shoot list's poses, in its order. */
  poseUrls: readonly string[];
  index: number;
  done: boolean;
  note: string | undefined;
};

/**
 * The height of the row of controls under a card, with the room around it:
 * where pictures are kept inside the window, they leave it to the row, so
 * that a card at the top of the screen shows its controls too.
 */
const controlsRowHeight = 64;

/**
 * One pose of the shoot list, dimmed once done, with its note and its row of
 * controls under it.
 */
export function ShootListCard({ poseUrls, index, done, note }: ShootListCardProps) {
  const url = poseUrls[index];
  const { setDone, move } = useShootListActions();
  const { removeFromShootList } = useUndoableShootListActions();
  const [editingNote, setEditingNote] = useState(false);
  return (
    <View style={styles.item} testID="shoot-list-item">
      <View style={done && styles.done}>
        <PictureNeighboursHeight value={controlsRowHeight}>
          <PoseCardCornerOptions offerShootList={false}>
            <PhotoViewWidget
              poseUrls={poseUrls}
              index={index}
              listTitle={shootListTitle}
              onRemove={removeFromShootList}
            />
          </PoseCardCornerOptions>
        </PictureNeighboursHeight>
      </View>
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      <View style={styles.controls}>
        <CardIconButton
          glyph={doneGlyph}
          label={done ? 'Mark not done' : 'Mark done'}
          on={done}
          onPress={() => setDone(url, !done)}
        />
        <CardIconButton
          glyph={noteGlyph}
          label={note === undefined ? 'Add note' : 'Edit note'}
          onPress={() => setEditingNote(true)}
        />
        <View style={styles.spread} />
        <DragHandle index={index} />
        <CardIconButton
          glyph={moveUpGlyph}
          label="Move up"
          disabled={index === 0}
          onPress={() => move(url, -1)}
        />
        <CardIconButton
          glyph={moveDownGlyph}
          label="Move down"
          disabled={index === poseUrls.length - 1}
          onPress={() => move(url, 1)}
        />
        <CardIconButton
          glyph={removeGlyph}
          label="Remove from shoot list"
          onPress={() => removeFromShootList(url)}
        />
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
  item: { backgroundColor: colors.nearBlack, paddingBottom: 8 },
  done: { opacity: 0.45 },
  note: { color: colors.silver, fontSize: 14, paddingHorizontal: 16, paddingTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  spread: { flex: 1 },
});
