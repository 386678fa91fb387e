// The SHARED POSES page, loaded apart from the app's first script: only a
// shared link opens it.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { black, toColor, withOpacity } from '@/constants/style';

const Screen = lazy(() =>
  import('./SharedPosesScreen').then((module) => ({ default: module.SharedPosesScreen })),
);

export function LazySharedPosesScreen() {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <Screen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(withOpacity(black, 45)) },
});
