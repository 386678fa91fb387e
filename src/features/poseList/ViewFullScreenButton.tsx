// The pose card's "View full screen" button, in the card's bottom-left corner.
import { expandGlyph } from '@/constants/style';

import { preloadPoseViewer } from '@/features/viewer/LazyPoseViewer';

import { CardIconButton } from '@/ui/CardIconButton';

import { cardCorners } from './cardCorners';

type ViewFullScreenButtonProps = { onPress: () => void };

export function ViewFullScreenButton({ onPress }: ViewFullScreenButtonProps) {
  return (
    <CardIconButton
      glyph={expandGlyph}
      label="View full screen"
      onPress={onPress}
      onPressIn={preloadPoseViewer}
      layoutStyle={cardCorners.bottomLeft}
    />
  );
}
