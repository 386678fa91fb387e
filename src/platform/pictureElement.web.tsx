// The element that draws a loaded picture, and the load that comes before it,
// in the browser: the browser's own image loading and HTTP cache. The load
// decodes the picture and tells its size, so a view lays the picture out at
// its size from the start; the element is a plain <img> that the browser
// fetches and draws in the commit that makes it.
import { type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { type PictureElements, type PictureElementProps } from './pictureElement.types';

/** A picture's size in pixels. */
export type PictureSize = { width: number; height: number };

/**
 * Loads and decodes the picture at `url`. Resolves with `{ size }` or with
 * null when the picture cannot be loaded.
 */
export const loadPicture: PictureElements['loadPicture'] = async (
  url: string,
): Promise<{ size?: PictureSize } | null> => {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  try {
    await image.decode();
  } catch {
    return null;
  }
  return { size: { width: image.naturalWidth, height: image.naturalHeight } };
};

export const refreshPicture: PictureElements['refreshPicture'] = async (url) => {
  // The service worker and the HTTP cache both pass over a request that asks to reload.
  await fetch(url, { cache: 'reload', mode: 'no-cors', credentials: 'omit' }).catch(
    () => undefined,
  );
};

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
} as const;

/** The picture in a box laid out by `style`, scaled to fit it with its aspect ratio kept: an <img> filling that box. */
export const PictureElement: PictureElements['PictureElement'] = ({
  url,
  accessibilityLabel = '',
  onSize,
  style,
}: PictureElementProps) => {
  const onLoad = ({ currentTarget }: SyntheticEvent<HTMLImageElement>) => {
    if (currentTarget.naturalWidth > 0 && currentTarget.naturalHeight > 0) {
      onSize({ width: currentTarget.naturalWidth, height: currentTarget.naturalHeight });
    }
  };
  return (
    <View style={style}>
      <img
        src={url}
        alt={accessibilityLabel}
        decoding="async"
        draggable={false}
        onLoad={onLoad}
        style={fill}
      />
    </View>
  );
};
