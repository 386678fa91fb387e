// The pose laid over the camera's picture: whole and fitted to the screen,
// translucent, mirrored on request. A swipe across it steps to the next
// pose (to the left) or the previous one (to the right), by the app's one
// set of touch rules; it never takes a tap, so the controls over it stay
// the only things to press. The favourites' line of the first start is no
// picture: over it the camera shows no guide.
import { useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { PictureElement } from '@/platform/pictureElement';
import { useLatest } from '@/platform/useLatest';
import { firstStartEntry } from '@/state/useFavourites';
import { swipeDirection } from '@/ui/gestureRules';

type PoseGuideProps = {
  url: string;
  /** What the guide shows, for screen readers. */
  name: string;
  /** From 0 to 100. */
  opacity: number;
  mirrored: boolean;
  onStep: (by: -1 | 1) => void;
};

export function PoseGuide({ url, name, opacity, mirrored, onStep }: PoseGuideProps) {
  const step = useLatest(onStep);
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderRelease: (_event, { dx, dy, vx, vy }) => {
        // The responder's speeds are in px per ms; the swipe rules count px per s.
        const swipe = swipeDirection({ dx, dy, vx: vx * 1000, vy: vy * 1000 });
        if (swipe === 'left') step.current(1);
        else if (swipe === 'right') step.current(-1);
      },
    }),
  );
  return (
    <View style={StyleSheet.absoluteFill} {...responder.panHandlers}>
      <View
        style={[styles.guide, { opacity: opacity / 100 }, mirrored && styles.mirrored]}
        pointerEvents="none"
        testID="pose-camera-guide"
      >
        {url !== firstStartEntry && (
          <PictureElement
            key={url}
            url={url}
            accessibilityLabel={name}
            onSize={ignoreSize}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
    </View>
  );
}

function ignoreSize(): void {}

const styles = StyleSheet.create({
  guide: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
