import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dragGlyph } from '@/constants/style';
import { CardIconFace } from '@/ui/CardIconFace';
import { Gesture, GestureDetector } from '@/platform/gestures';
import { useLatest } from '@/platform/useLatest';
import { controlSize } from '@/ui/tokens';

import { type CardDrag, useCardDragContext } from './useCardDrag';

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
  const latest = useLatest({ drag, index });
  const [gesture] = useState(() => liftGesture(latest));
  if (!drag) return null;
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.grip}
        accessibilityLabel="Drag to reorder"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CardIconFace glyph={dragGlyph} />
      </View>
    </GestureDetector>
  );
}

type Latest = { current: { drag: CardDrag | undefined; index: number } };

/** A pan on the grip, run on the JS thread, where the list's order lives. */
function liftGesture(latest: Latest) {
  const press = { x: 0, y: 0 };
  return Gesture.Pan()
    .runOnJS(true)
    .minDistance(2)
    .onBegin(({ absoluteX, absoluteY }) => {
      press.x = absoluteX;
      press.y = absoluteY;
    })
    .onStart(() => latest.current.drag?.begin(latest.current.index, { ...press }))
    .onUpdate(({ absoluteX, absoluteY }) =>
      latest.current.drag?.follow({ x: absoluteX, y: absoluteY }),
    )
    .onEnd((_event, success) => latest.current.drag?.end(success))
    .onFinalize(() => latest.current.drag?.end(false));
}

const styles = StyleSheet.create({
  grip: {
    minWidth: controlSize.hitArea,
    minHeight: controlSize.hitArea,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
