// The element that draws a loaded picture, and the load that comes before it,
// on phones: expo-image with its memory and disk cache keyed by URL.
import { Image, type ImageLoadEventData } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A picture's size in pixels. */
export type PictureSize = { width: number; height: number };

/**
 * Loads the picture at `url` into the cache. Resolves with `{ size }` (the
 * size when the load tells it) or with null when the picture cannot be loaded.
 */
export async function loadPicture(url: string): Promise<{ size?: PictureSize } | null> {
  return (await Image.prefetch(url, 'memory-disk')) ? {} : null;
}

type PictureElementProps = {
  url: string;
  /** What the picture shows, for screen readers; none for a picture that only decorates. */
  accessibilityLabel?: string;
  /** Called with the picture's size in pixels once it is drawn. */
  onSize: (size: PictureSize) => void;
};

/** The picture filling its box, scaled to fit with its aspect ratio kept. */
export function PictureElement({ url, accessibilityLabel, onSize }: PictureElementProps) {
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) {
      onSize({ width: source.width, height: source.height });
    }
  };
  return (
    <Image
      source={{ uri: url }}
      cachePolicy="memory-disk"
      recyclingKey={url}
      accessibilityLabel={accessibilityLabel}
      contentFit="contain"
      onLoad={onLoad}
      style={StyleSheet.absoluteFill}
    />
  );
}
