// The pose card's "View full screen" button, in the card's bottom-left corner.
import { expandGlyph } from '@/constants/style';

import { preloadScreen } from '@/components/lazyScreen/lazyScreen';

import { CardIconButton } from '@/ui/CardIconButton';

import { cardCorners } from './cardCorners';

const preloadViewer = () => preloadScreen('PoseViewer');

type ViewFullScreenButtonProps = { onPress: () => void };

export function ViewFullScreenButton({ onPress }: ViewFullScreenButtonProps) {
  return (
    <CardIconButton
      glyph={expandGlyph}
      label="View full screen"
      onPress={onPress}
      onPressIn={preloadViewer}
      layoutStyle={cardCorners.bottomLeft}
    />
  );
}
