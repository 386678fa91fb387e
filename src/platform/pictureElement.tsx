// The element that draws a loaded picture, and the load that comes before it,
// on phones: expo-image with its memory and disk cache keyed by URL, or the
// picture's offline copy when the device keeps one.
import { Image, type ImageLoadEventData } from 'expo-image';

import { shownPictureUri } from './offlinePictureFiles';
import { type PictureElements, type PictureElementProps } from './pictureElement.types';

/** A picture's size in pixels. */
export type PictureSize = { width: number; height: number };

/**
 * Loads the picture at `url` into the cache. Resolves with `{ size }` (the
 * size when the load tells it) or with null when the picture cannot be loaded.
 */
export const loadPicture: PictureElements['loadPicture'] = async (
  url: string,
): Promise<{ size?: PictureSize } | null> => {
  return (await Image.prefetch(shownPictureUri(url), 'memory-disk')) ? {} : null;
};

/** The picture in a box laid out by `style`, scaled to fit it with its aspect ratio kept: the image view is that box. */
export const PictureElement: PictureElements['PictureElement'] = ({
  url,
  accessibilityLabel,
  onSize,
  style,
}: PictureElementProps) => {
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) {
      onSize({ width: source.width, height: source.height });
    }
  };
  return (
    <Image
      source={{ uri: shownPictureUri(url) }}
      cachePolicy="memory-disk"
      recyclingKey={url}
      accessibilityLabel={accessibilityLabel}
      contentFit="contain"
      onLoad={onLoad}
      style={style}
    />
  );
};
