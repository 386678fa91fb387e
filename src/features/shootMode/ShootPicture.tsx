// The pose at the shoot, large and whole: fitted into the room it is given,
// zoomed and moved with the fingers or the wheel, mirrored, in shades of
// grey or with the thirds over it as chosen. A swipe to either side steps
// while the pose is fitted.
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';

import { useCtrlWheel } from '@/platform/ctrlWheel';
import { PictureElement, type PictureSize } from '@/platform/pictureElement';
import { colors } from '@/ui/colors';
import { grayscaleStyle, type PictureLook, ThirdsGrid } from '@/ui/pictureLook';
import { ZoomSurface } from '@/ui/ZoomSurface';
import { fitSize, fitted, type Size, wheeled, type Zoom } from '@/ui/zoomState';

type ShootPictureProps = {
  url: string;
  /** What screen readers call the picture. */
  name: string;
  mirrored: boolean;
  look: PictureLook;
  /** A swipe over the fitted pose: to the left steps on, to the right back. */
  onStep: (by: 1 | -1) => void;
};

export function ShootPicture({ url, name, mirrored, look, onStep }: ShootPictureProps) {
  const [viewport, setViewport] = useState<Size | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setViewport((shown) =>
      shown?.width === width && shown.height === height ? shown : { width, height },
    );
  };
  return (
    <View style={styles.room} onLayout={onLayout}>
      {viewport && (
        <ZoomedPose
          key={url}
          url={url}
          name={name}
          mirrored={mirrored}
          look={look}
          onStep={onStep}
          viewport={viewport}
        />
      )}
    </View>
  );
}

type ZoomedPoseProps = ShootPictureProps & { viewport: Size };

/** One pose in its room; a new pose is a new one of these, fitted and not yet sized. */
function ZoomedPose({ url, name, mirrored, look, onStep, viewport }: ZoomedPoseProps) {
  const [zoom, setZoom] = useState<Zoom>(fitted);
  const [size, setSize] = useState<PictureSize | null>(null);
  const content = size ? fitSize(size, viewport) : viewport;
  useCtrlWheel(({ deltaY, x, y }) =>
    setZoom(wheeled(zoom, { deltaY, point: { x, y } }, { viewport, content })),
  );
  return (
    <>
      {size === null && (
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.word}>Loading...</Text>
        </View>
      )}
      <ZoomSurface
        viewport={viewport}
        content={content}
        zoom={zoom}
        onZoom={setZoom}
        onSingleTap={() => undefined}
        onSwipe={(swipe) => swipe !== 'down' && onStep(swipe === 'left' ? 1 : -1)}
      >
        <View
          style={[styles.picture, mirrored && styles.mirrored, look.grayscale && grayscaleStyle]}
          testID="shoot-picture"
        >
          <PictureElement
            url={url}
            accessibilityLabel={name}
            onSize={(known) => setSize((shown) => shown ?? known)}
            style={styles.fill}
          />
          {look.grid && <ThirdsGrid />}
        </View>
      </ZoomSurface>
    </>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, overflow: 'hidden' },
  picture: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: colors.silver, fontSize: 15 },
});
