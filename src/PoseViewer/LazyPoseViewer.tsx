// The viewer's screen, loaded apart from the app's first script: its gesture
// and animation libraries are a large share of the script, and nothing before
// the first full-screen view needs them. The module is asked for as soon as
// the user reaches for the viewer (a press going down on a card), so the
// screen is usually there when the press ends.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { black, toColor } from '@/constants/style';

let viewerModule: Promise<typeof import('./PoseViewerScreen')> | undefined;

function loadViewer() {
  return (viewerModule ??= import('./PoseViewerScreen'));
}

const Viewer = lazy(() => loadViewer().then((module) => ({ default: module.PoseViewer })));

/** The viewer's screen; black until its module is there. */
export function LazyPoseViewer() {
  return (
    <Suspense fallback={<View style={styles.page} />}>
      <Viewer />
    </Suspense>
  );
}

/** Asks for the viewer's module ahead of its first use. */
export function preloadPoseViewer(): void {
  void loadViewer();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(black) },
});
