// The pose card's "View full screen" button, in the card's bottom-left corner.
import { expandGlyph } from '@/constants/style';

import { preloadScreen } from '@/components/lazyScreen/lazyScreen';

import { CardIconFace } from '@/ui/CardIconFace';
import { IconButton } from '@/ui/IconButton';

import { cardCorners } from './cardCorners';

/**
 * Defined outside the component, so the button gets the same function on every render.
 */
const preloadViewer = () => preloadScreen('PoseViewer');

type ViewFullScreenButtonProps = { onPress: () => void };

/**
 * The viewer's screen is asked for as the finger goes down, ahead of `onPress`, which comes on
 * release; a press that is then abandoned has still asked for it.
 */
export function ViewFullScreenButton({ onPress }: ViewFullScreenButtonProps) {
  return (
    <IconButton
      label="View full screen"
      onPress={onPress}
      onPressIn={preloadViewer}
      layoutStyle={cardCorners.bottomLeftButton}
    >
      {({ down }) => <CardIconFace glyph={expandGlyph} down={down} />}
    </IconButton>
  );
}
