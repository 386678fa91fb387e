// Shoot mode's screen, loaded apart from the app's first script: nobody needs
// it before a shoot starts, and it brings the gesture and animation
// libraries with it.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { black, toColor } from '@/constants/style';

const Screen = lazy(() =>
  import('./ShootModeScreen').then((module) => ({ default: module.ShootModeScreen })),
);

/** Shoot mode's screen; black until its module is there. */
export function LazyShootMode() {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <Screen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(black) },
});
