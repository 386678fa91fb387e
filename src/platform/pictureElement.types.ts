// What the picture element layer gives, the same on phones and in the browser.
import type { ReactNode } from 'react';

/** A picture's size in pixels. */
export type PictureSize = { width: number; height: number };

export type PictureElementProps = {
  url: string;
  /** What the picture shows, for screen readers; none for a picture that only decorates. */
  accessibilityLabel?: string;
  /** Called with the picture's size in pixels once it is drawn. */
  onSize: (size: PictureSize) => void;
};

export type PictureElements = {
  /**
   * Loads the picture at `url` into the cache. Resolves with `{ size }` (the
   * size when the load tells it) or with null when the picture cannot be loaded.
   */
  loadPicture: (url: string) => Promise<{ size?: PictureSize } | null>;
  /** The picture filling its box, scaled to fit with its aspect ratio kept. */
  PictureElement: (props: PictureElementProps) => ReactNode;
};
