// The viewer's screen, loaded apart from the app's first script: its gesture
// and animation libraries are a large share of the script, and nothing before
// the first full-screen view needs them. A pose list on screen makes the
// module ready once it has settled (its pictures in, the browser idle), so
// that a card opens the viewer in the press's own frame; a press going down
// on a card asks for it too, in case the user is quicker.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { black, toColor } from '@/constants/style';
import { onPicturesSettled, picturesAwaited } from '@/ui/picturesInFlight';

type ViewerModule = typeof import('./PoseViewerScreen');

let viewerModule: Promise<ViewerModule> | undefined;
/** The module, once it has been evaluated: a screen made after that shows at once. */
let loadedViewer: ViewerModule | undefined;

/** Loads the module once; a load that fails (no connection) is tried again by the next call. */
function loadViewer(): Promise<ViewerModule> {
  viewerModule ??= import('./PoseViewerScreen').then(
    (module) => (loadedViewer = module),
    (error: unknown) => {
      viewerModule = undefined;
      throw error;
    },
  );
  return viewerModule;
}

/** The viewer's screen; black until its module is there. */
export function LazyPoseViewer() {
  const [module, setModule] = useState(loadedViewer);
  useEffect(() => {
    if (module) return undefined;
    let mounted = true;
    void loadViewer().then((loaded) => mounted && setModule(loaded));
    return () => {
      mounted = false;
    };
  }, [module]);
  return module ? <module.PoseViewer /> : <View style={styles.page} />;
}

/** Asks for the viewer's module ahead of its first use. */
export function preloadPoseViewer(): void {
  // A load ahead that fails is tried again when the viewer is opened.
  loadViewer().catch(() => undefined);
}

/** The longest wait for an idle moment, once the pictures are in. */
const kLongestWaitMs = 2000;

/** Calls `run` at the browser's next idle moment. Returns the function that cancels it. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, kLongestWaitMs);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: kLongestWaitMs });
  return () => cancelIdleCallback(handle);
}

/**
 * Makes the viewer's module ready while a list that opens it is on screen,
 * once the list's pictures are in and the browser is idle. A picture asked
 * for in the meantime puts it off until the pictures are in again.
 */
export function usePoseViewerAhead(): void {
  useEffect(() => {
    if (loadedViewer) return undefined;
    let cancelIdle: (() => void) | undefined;
    const settled = () => {
      cancelIdle ??= whenIdle(() => {
        cancelIdle = undefined;
        if (picturesAwaited() === 0) preloadPoseViewer();
      });
    };
    const stopListening = onPicturesSettled(settled);
    if (picturesAwaited() === 0) settled();
    return () => {
      stopListening();
      cancelIdle?.();
    };
  }, []);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(black) },
});
