// The shoot list's screen, loaded apart from the app's first script: its
// cards are dragged with the gesture and animation libraries, which the
// first script leaves out.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { black, toColor, withOpacity } from '@/constants/style';

const Screen = lazy(() =>
  import('./ShootListScreen').then((module) => ({ default: module.ShootListScreen })),
);

/** The shoot list's screen; its backdrop until its module is there. */
export function LazyShootListScreen() {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <Screen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(withOpacity(black, 45)) },
});
