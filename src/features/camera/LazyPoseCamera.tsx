// The pose camera's screen, loaded apart from the app's first script: the
// camera, the photo library and the sound are wanted only once it opens.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { black, toColor } from '@/constants/style';

const Screen = lazy(() =>
  import('./PoseCameraScreen').then((module) => ({ default: module.PoseCamera })),
);

/** The pose camera's screen; black until its module is there. */
export function LazyPoseCamera() {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <Screen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(black) },
});
