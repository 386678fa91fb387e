// The pose card's "View full screen" button: the expand glyph on a small
// surface with the index badge's look, for the card's bottom-left corner.
import { StyleSheet } from 'react-native';

import { darkGreen, deepTeal, expandGlyph, silver } from '@/constants/style';
import { appSurface } from '@/ui/appStyles';
import { noBorder, PressableSurface, SurfaceIcon } from '@/ui/surface';

const buttonStyle = appSurface({
  shape: 'flat',
  depth: 1,
  color: darkGreen,
  border: { enabled: true, color: deepTeal, width: 1 },
});

const glyphStyle = appSurface({ shape: 'flat', color: silver, border: noBorder });

type ViewFullScreenButtonProps = { onPress: () => void };

export function ViewFullScreenButton({ onPress }: ViewFullScreenButtonProps) {
  return (
    <PressableSurface
      style={buttonStyle}
      onPress={onPress}
      inset={6}
      layoutStyle={styles.corner}
      accessibilityLabel="View full screen"
    >
      <SurfaceIcon glyph={expandGlyph} style={glyphStyle} size={13} />
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 6, left: 6 },
});
