// The pose card's "View full screen" button, in the card's bottom-left corner.
import { StyleSheet } from 'react-native';

import { expandGlyph } from '@/constants/style';

import { preloadPoseViewer } from '@/PoseViewer/LazyPoseViewer';

import { CardIconButton } from './CardIconButton';

type ViewFullScreenButtonProps = { onPress: () => void };

/**
 * Pressing down already starts the import of the viewer's module, before `onPress` opens it. Later
 * presses reuse the same promise, so a press that is given up costs no more than that one load.
 */
export function ViewFullScreenButton({ onPress }: ViewFullScreenButtonProps) {
  return (
    <CardIconButton
      glyph={expandGlyph}
      label="View full screen"
      onPress={onPress}
      onPressIn={preloadPoseViewer}
      layoutStyle={styles.corner}
    />
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 2, bottom: 2 },
});
