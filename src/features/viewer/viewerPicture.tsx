// Where the viewer's picture stands: on its way, shown, or not to be had now
// (no connection, a failing server). The picture is drawn as soon as the
// page has it; until then a quiet "Loading..." lies under it on the black.
// While it cannot be had, "Tap to retry" takes its place and asks again; it
// is asked for again by itself, with the list's pictures, when pictures can
// be had again: its tries are made as the list's pictures make theirs
// (@/ui/usePictureTries). A picture that does not exist leaves the black
// alone.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/ui/PressableArea';
import { Text } from '@/ui/Text';

import { type PictureSize } from '@/platform/pictureElement';
import { type PictureTryEnd, usePictureTries } from '@/ui/usePictureTries';
import { colors } from '@/ui/colors';
import { radius, space, typeSize } from '@/ui/tokens';

export type PicturePhase = 'loading' | 'shown' | 'unreachable' | 'missing';

export type ViewerPictureState = {
  phase: PicturePhase;
  /** Counts the tries, so that a new try makes a new picture element. */
  attempt: number;
  retry: () => void;
};

type Load = { url: string; phase: PicturePhase; attempt: number };

/** A first try at `url`; an entry that is no web address is no picture. */
function firstTry(url: string): Load {
  return { url, phase: /^https?:\/\//i.test(url) ? 'loading' : 'missing', attempt: 0 };
}

/** The phase the picture goes on to when a try ends. */
const endPhases: Readonly<Record<PictureTryEnd, PicturePhase>> = {
  loaded: 'shown',
  missing: 'missing',
  unreachable: 'unreachable',
};

/**
 * The load of the picture at `url`, from the first try on; a new `url` starts
 * over. `onSize` hears the size the load told.
 */
export function useViewerPicture(
  url: string,
  onSize: (size: PictureSize) => void,
): ViewerPictureState {
  const [load, setLoad] = useState(() => firstTry(url));
  let current = load;
  if (current.url !== url) {
    current = firstTry(url);
    setLoad(current);
  }
  const { phase, attempt } = current;

  const retry = useCallback(
    () => setLoad((shown) => ({ url, phase: 'loading', attempt: shown.attempt + 1 })),
    [url],
  );
  const retryByUser = usePictureTries({
    url,
    stage: phase === 'loading' ? 'waiting' : phase === 'unreachable' ? phase : 'done',
    onEnd: (end, size) => {
      if (size) onSize(size);
      setLoad({ url, phase: endPhases[end], attempt });
    },
    retry,
  });
  return { phase, attempt, retry: retryByUser };
}

type PictureWaitProps = { phase: PicturePhase };

/** "Loading..." on the black, laid under the picture, which covers it once drawn. */
export function PictureLoading({ phase }: PictureWaitProps) {
  if (phase !== 'loading') return null;
  return (
    <View style={styles.centre} pointerEvents="none">
      <Text style={styles.word}>Loading...</Text>
    </View>
  );
}

type PictureRetryProps = { phase: PicturePhase; onRetry: () => void };

/** "Tap to retry", over the picture's place, while the picture cannot be had. */
export function PictureRetry({ phase, onRetry }: PictureRetryProps) {
  if (phase !== 'unreachable') return null;
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <PressableArea
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.retryDown]}
      >
        <Text style={styles.word}>Tap to retry</Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: colors.silver, fontSize: typeSize.body },
  retry: {
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.silver,
  },
  retryDown: { opacity: 0.6 },
});
