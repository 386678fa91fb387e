// The element that draws a loaded picture, and the load that comes before it,
// in the browser: the browser's own image loading and HTTP cache. The load
// decodes the picture and tells its size, so a view lays the picture out at
// its size from the start; the element is a plain <img> that the browser
// fetches and draws in the commit that makes it.
import { type SyntheticEvent } from 'react';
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

const fill = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'contain',
} as const;

/** The picture filling its box, scaled to fit with its aspect ratio kept. */
export const PictureElement: PictureElements['PictureElement'] = ({
  url,
  accessibilityLabel = '',
  onSize,
}: PictureElementProps) => {
  const onLoad = ({ currentTarget }: SyntheticEvent<HTMLImageElement>) => {
    if (currentTarget.naturalWidth > 0 && currentTarget.naturalHeight > 0) {
      onSize({ width: currentTarget.naturalWidth, height: currentTarget.naturalHeight });
    }
  };
  return (
    <img
      src={url}
      alt={accessibilityLabel}
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      style={fill}
    />
  );
};
