// The sheet in which a pose of the shoot list gets its note: a text field of
// at most 200 characters with the count of what is left, "Save" and
// "Cancel". Escape, Back or a tap beside the sheet cancel; an emptied note
// is taken away on "Save".
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import { PressableArea } from '@/ui/PressableArea';

import { black, toColor, withOpacity } from '@/constants/style';
import { useKeyPresses } from '@/platform/keyPresses';
import { noteScreenChange, noteScreenUncovered } from '@/platform/screenOpenings';
import { kNoteMaxLength } from '@/state/shootListChanges';
import { useShootListActions } from '@/state/useShootList';
import { colors } from '@/ui/colors';

type NoteEditorProps = {
  url: string;
  /** The note the pose has now. */
  note: string | undefined;
  /** Which pose, in words for the sheet's heading: "Pose 3". */
  poseName: string;
  onClose: () => void;
};

/** The note editor for the pose at `url`, open while it is mounted. */
export function NoteEditor({ url, note, poseName, onClose }: NoteEditorProps) {
  const [text, setText] = useState(note ?? '');
  const { setNote } = useShootListActions();
  const save = () => {
    setNote(url, text);
    onClose();
  };
  useKeyPresses((key) => key === 'Escape' && (onClose(), true));
  useEffect(() => {
    noteScreenChange();
    return noteScreenUncovered;
  }, []);
  const left = kNoteMaxLength - Array.from(text).length;
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <PressableArea style={styles.scrim} onPress={onClose} accessibilityLabel="Cancel" />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.sheet} accessibilityViewIsModal aria-modal role="dialog">
          <Text style={styles.heading} accessibilityRole="header">
            {`Note for ${poseName}`}
          </Text>
          <TextInput
            value={text}
            onChangeText={setText}
            maxLength={kNoteMaxLength}
            multiline
            autoFocus
            placeholder="e.g. by the window, hands in pockets"
            placeholderTextColor={colors.silver}
            accessibilityLabel="Note"
            style={styles.field}
          />
          <Text style={styles.count}>{`${left} characters left`}</Text>
          <View style={styles.buttons}>
            <SheetButton label="Cancel" onPress={onClose} />
            <SheetButton label="Save" onPress={save} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

type SheetButtonProps = { label: string; onPress: () => void };

function SheetButton({ label, onPress }: SheetButtonProps) {
  return (
    <PressableArea
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonDown]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: toColor(withOpacity(black, 60)),
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  sheet: {
    width: '100%',
    maxWidth: 480,
    padding: 16,
    gap: 8,
    borderRadius: 16,
    backgroundColor: colors.deepTeal,
  },
  heading: { color: colors.white, fontSize: 16, fontWeight: '600' },
  field: {
    minHeight: 96,
    padding: 8,
    borderRadius: 8,
    color: colors.white,
    fontSize: 15,
    textAlignVertical: 'top',
    backgroundColor: toColor(withOpacity(black, 35)),
  },
  count: { color: colors.silver, fontSize: 12, alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  buttonDown: { backgroundColor: toColor(withOpacity(black, 30)) },
  buttonText: { color: colors.accentGreen, fontSize: 15, fontWeight: '600' },
});
