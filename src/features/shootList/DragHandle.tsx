import { StyleSheet } from 'react-native';

import { dragGlyph } from '@/constants/style';
import { CardIconFace } from '@/ui/CardIconFace';
import { DragGrip } from '@/platform/gestures';
import { controlSize } from '@/ui/tokens';

import { useCardDragContext } from './useCardDrag';

type DragHandleProps = {
  /** The card's place in the list. */
  index: number;
};

/**
 * The grip a card is dragged to a new place by, drawn like the card's icon
 * buttons, in a box as large as theirs. A press on it and a move lift the
 * card; the rest of the card scrolls the list as before. Screen readers and
 * keyboards move a card with its "Move up" and "Move down" buttons, so they
 * pass the grip over.
 */
export function DragHandle({ index }: DragHandleProps) {
  const drag = useCardDragContext();
  if (!drag) return null;
  return (
    <DragGrip
      onLift={(press) => drag.begin(index, press)}
      onFollow={(point) => drag.follow(point)}
      onLetGo={(drop) => drag.end(drop)}
      style={styles.grip}
      accessibilityLabel="Drag to reorder"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <CardIconFace glyph={dragGlyph} />
    </DragGrip>
  );
}

const styles = StyleSheet.create({
  grip: {
    minWidth: controlSize.hitArea,
    minHeight: controlSize.hitArea,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
