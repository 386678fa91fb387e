// Network pictures, kept in a memory and disk cache keyed by URL (expo-image on
// phones; in the browser its HTTP cache: ./pictureElement). A view shows its
// placeholder until the picture is there, then fades the built picture in over
// the placeholder; a picture already loaded in this run, or one that arrives
// while the screen scrolls (where a fade would cost the moving list frames and
// go by unseen), is shown at once, as the built picture alone, with no layers
// around it.
// A picture that does not exist gives way to the error view; one that cannot
// be had now (no connection, a failing server) shows the retry view in the
// placeholder's place and loads when the pictures can be had again
// (./pictureOutage), or when the user asks (./usePictureTries).
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoxHeight } from './boxHeight';
import { type Fade, FadeLayer } from './FadeLayer';
import { earlyPictureSize } from '@/platform/firstScreen';
import { loadPicture, PictureElement, type PictureSize } from '@/platform/pictureElement';
import { scrollingNow } from '@/platform/scrollMotion';
import { pictureArrived, pictureOutageOngoing } from './pictureOutage';
import { awaitPicture } from './picturesInFlight';
import { type PictureTryEnd, usePictureTries } from './usePictureTries';
import { usePictureHeightLimit } from './wideWindow';

/** The picture a view has loaded, as handed to its image builder. */
export type LoadedPicture = { url: string; accessibilityLabel?: string };

/** URLs whose pictures have been loaded in this run. */
const loadedUrls = new Set<string>();
/** Pixel sizes of the pictures drawn so far, so that a second view lays out at once. */
const pictureSizes = new Map<string, PictureSize>();

/** Loads asked for ahead of the views that show them, until such a view takes one up. */
const loadsAhead = new Map<string, ReturnType<typeof loadPicture>>();

/**
 * Asks for the picture at `url` ahead of the view that will show it, such as
 * the pictures at the top of a list whose screen is being made. A picture
 * that is in before its view is made is shown by that view at once; one that
 * comes later fades in as any arriving picture does.
 */
export function preloadPicture(url: string): void {
  if (loadedUrls.has(url) || loadsAhead.has(url)) return;
  const awaited = awaitPicture();
  const load = loadPicture(url);
  loadsAhead.set(url, load);
  // A load that fails is told to the view that takes it up.
  load.then((loaded) => {
    awaited();
    if (loaded === null || loadsAhead.get(url) !== load) return;
    loadsAhead.delete(url);
    keepSize(url, loaded.size);
    loadedUrls.add(url);
    pictureArrived();
  }, awaited);
}

/** Keeps the size a load told of the picture at `url`, if it told one. */
function keepSize(url: string, size: PictureSize | undefined): void {
  if (size && size.width > 0 && size.height > 0) pictureSizes.set(url, size);
}

/** The load of `url`: the one asked for ahead, or a new one. */
function takeLoad(url: string): ReturnType<typeof loadPicture> {
  const ahead = loadsAhead.get(url);
  loadsAhead.delete(url);
  return ahead ?? loadPicture(url);
}

const placeholderFadeOut: Fade = { from: 1, to: 0, durationMs: 1000, easing: 'ease-out' };

/**
 * `ready`: loaded before the view was made, or arrived while the screen
 * scrolled, and shown alone; `shown`: arrived while the view waited, and kept
 * in the layers it faded in on.
 */
type Phase = 'ready' | 'waiting' | 'arriving' | 'shown' | 'failed' | 'unreachable';
type LoadState = { url: string; phase: Phase };

/** Phases that show the view's layers, which a recycled view keeps for a loaded picture. */
const layeredPhases: ReadonlySet<Phase> = new Set<Phase>(['waiting', 'arriving', 'shown']);

/**
 * Whether the picture at `url` has been loaded in this run: by a view, or by
 * the page before the app began (its size is kept then).
 */
function isLoaded(url: string): boolean {
  if (loadedUrls.has(url)) return true;
  const early = earlyPictureSize(url);
  if (early === undefined) return false;
  keepSize(url, early);
  loadedUrls.add(url);
  return true;
}

/** The state a view starts in for `url`; `recycledFrom` is the phase of a recycled view. */
function startState(url: string, recycledFrom?: Phase): LoadState {
  if (isLoaded(url)) {
    // Keeping the layers lets the built picture be updated instead of made again.
    const layered = recycledFrom !== undefined && layeredPhases.has(recycledFrom);
    return { url, phase: layered ? 'shown' : 'ready' };
  }
  // While pictures cannot be had, a new view waits with the others instead of asking.
  return { url, phase: pictureOutageOngoing() ? 'unreachable' : 'waiting' };
}

type CachedNetworkImageProps = {
  url: string;
  /** What the picture shows, read out by screen readers. */
  accessibilityLabel?: string;
  /** Fade-in time of a picture that arrives after the view was made. */
  fadeInMs?: number;
  /** Shown, without a fade, while there is no picture. */
  placeholder?: ReactNode;
  /** Shown instead of everything when the picture does not exist. */
  errorView?: ReactNode;
  /** Shown in the placeholder's place while the picture cannot be had; `retry` asks again. */
  retryView?: (retry: () => void) => ReactNode;
  /** Builds what is shown for the loaded picture; the bare picture when left out. */
  imageBuilder?: (picture: LoadedPicture) => ReactNode;
};

export function CachedNetworkImage({
  url,
  accessibilityLabel,
  fadeInMs = 500,
  placeholder,
  errorView,
  retryView,
  imageBuilder = barePicture,
}: CachedNetworkImageProps) {
  const [loadState, setLoadState] = useState(() => startState(url));
  const pictureFadeIn = useMemo<Fade>(
    () => ({ from: 0, to: 1, durationMs: fadeInMs, easing: 'ease-in' }),
    [fadeInMs],
  );
  const [placeholderHeight, setPlaceholderHeight] = useState(0);
  // Built once per picture, so that the built view does not render again
  // when only the phase around it moves on.
  const built = useMemo(
    () => imageBuilder({ url, accessibilityLabel }),
    [imageBuilder, url, accessibilityLabel],
  );

  // A recycled view that is handed another URL starts over for that URL.
  let current = loadState;
  if (current.url !== url) {
    current = startState(url, current.phase);
    setLoadState(current);
  }
  const { phase } = current;
  // The placeholder's height, which the view keeps while the picture fades in over it.
  const {
    ref: waitingRef,
    onLayout: onWaitingLayout,
    read: readWaitingHeight,
  } = useBoxHeight(phase === 'waiting');

  const retry = useCallback(() => setLoadState({ url, phase: 'waiting' }), [url]);
  const retryByUser = usePictureTries({
    url,
    stage: phase === 'waiting' || phase === 'unreachable' ? phase : 'done',
    load: takeLoad,
    counted: true,
    onEnd: (end, size) => {
      keepSize(url, size);
      const next = end === 'loaded' && scrollingNow() ? 'ready' : endPhases[end];
      if (end === 'loaded') loadedUrls.add(url);
      if (next === 'arriving') setPlaceholderHeight(readWaitingHeight());
      setLoadState({ url, phase: next });
    },
    retry,
  });

  if (phase === 'ready') return <>{built}</>;
  if (phase === 'failed') return <>{errorView}</>;
  if (phase === 'unreachable') return <>{retryView?.(retryByUser) ?? placeholder ?? null}</>;
  if (phase === 'waiting' && placeholder === undefined) return null;

  const waiting = phase === 'waiting';
  const arriving = phase === 'arriving';
  const onFadesDone = () => {
    setLoadState((shown) =>
      shown.url === url && shown.phase === 'arriving' ? { url, phase: 'shown' } : shown,
    );
  };
  // The layer whose fade ends last tells when the picture stands alone.
  const placeholderEndsLast =
    placeholder !== undefined && placeholderFadeOut.durationMs > pictureFadeIn.durationMs;
  // The placeholder keeps its place in the tree from waiting to arriving, so
  // that it stays mounted while it fades out over the picture.
  return (
    <View
      ref={waitingRef}
      style={[styles.stack, arriving && { minHeight: placeholderHeight }]}
      onLayout={onWaitingLayout}
    >
      {waiting ? null : (
        <FadeLayer
          fade={arriving ? pictureFadeIn : undefined}
          onDone={placeholderEndsLast ? undefined : onFadesDone}
        >
          {built}
        </FadeLayer>
      )}
      {phase !== 'shown' && placeholder !== undefined && (
        <FadeLayer
          fade={arriving ? placeholderFadeOut : undefined}
          onDone={placeholderEndsLast ? onFadesDone : undefined}
          pointerEvents={arriving ? 'none' : undefined}
          style={arriving && [StyleSheet.absoluteFill, styles.centred]}
        >
          {placeholder}
        </FadeLayer>
      )}
    </View>
  );
}

/** The phase a view goes on to when a try ends. */
const endPhases: Readonly<Record<PictureTryEnd, Phase>> = {
  loaded: 'arriving',
  missing: 'failed',
  unreachable: 'unreachable',
};

function barePicture({ url, accessibilityLabel }: LoadedPicture) {
  return <CachedPicture url={url} accessibilityLabel={accessibilityLabel} />;
}

type CachedPictureProps = { url: string; accessibilityLabel?: string };

/**
 * The picture at its natural size, scaled down to the width it is given, with
 * its aspect ratio kept. Until its size is known it lays out at 2:3, unseen.
 * An image builder, which is handed loaded pictures only, shows its picture
 * with it.
 */
export function CachedPicture({ url, accessibilityLabel }: CachedPictureProps) {
  const [known, setKnown] = useState(() => ({ url, size: pictureSizes.get(url) }));
  let current = known;
  if (current.url !== url) {
    current = { url, size: pictureSizes.get(url) };
    setKnown(current);
  }
  const { size } = current;

  const onSize = (loaded: PictureSize) => {
    pictureSizes.set(url, loaded);
    setKnown((shown) =>
      shown.url === url && !sameSize(shown.size, loaded) ? { url, size: loaded } : shown,
    );
  };

  const heightLimit = usePictureHeightLimit();
  const sizing = size
    ? { maxWidth: size.width, aspectRatio: size.width / size.height }
    : styles.unknownSize;
  return (
    <PictureElement
      url={url}
      accessibilityLabel={accessibilityLabel}
      onSize={onSize}
      style={[styles.picture, sizing, heightLimit]}
    />
  );
}

function sameSize(known: PictureSize | undefined, loaded: PictureSize): boolean {
  return known?.width === loaded.width && known.height === loaded.height;
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch', justifyContent: 'center' },
  centred: { justifyContent: 'center' },
  picture: { width: '100%', alignSelf: 'center' },
  unknownSize: { aspectRatio: 2 / 3, opacity: 0 },
});
