// What the picture element layer gives, the same on phones and in the browser.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A picture's size in pixels. */
export type PictureSize = { width: number; height: number };

/** The layout of the box a picture fills, which an image view and a view both take. */
export type PictureBoxStyle = Pick<
  ViewStyle,
  | 'position'
  | 'top'
  | 'left'
  | 'right'
  | 'bottom'
  | 'width'
  | 'height'
  | 'maxWidth'
  | 'maxHeight'
  | 'aspectRatio'
  | 'alignSelf'
  | 'opacity'
>;

export type PictureElementProps = {
  url: string;
  /** What the picture shows, for screen readers; none for a picture that only decorates. */
  accessibilityLabel?: string;
  /** Called with the picture's size in pixels once it is drawn. */
  onSize: (size: PictureSize) => void;
  /** Lays out the box that the picture fills. */
  style: StyleProp<PictureBoxStyle>;
};

export type PictureElements = {
  /**
   * Loads the picture at `url` into the cache. Resolves with `{ size }` (the
   * size when the load tells it) or with null when the picture cannot be loaded.
   */
  loadPicture: (url: string) => Promise<{ size?: PictureSize } | null>;
  /**
   * Asks the network for the picture at `url` again, passing over every
   * cache, so that the next load shows what the server has now; it never
   * fails (the load that follows tells how it went).
   */
  refreshPicture: (url: string) => Promise<void>;
  /** The picture in a box laid out by `style`, scaled to fit it with its aspect ratio kept. */
  PictureElement: (props: PictureElementProps) => ReactNode;
};
