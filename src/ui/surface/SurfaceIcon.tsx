// A soft-shadow icon: one glyph of the icon font drawn as a surface text.
import { iconFontFamily } from '@/constants/style';
import { type SurfaceAnimation, type SurfaceStyle } from './surfaceStyle';

import type { EdgeLengths } from './edges';
import { SurfaceText } from './SurfaceText';

export type SurfaceIconProps = {
  glyph: string;
  style: SurfaceStyle;
  size: number;
  animation?: SurfaceAnimation;
  /** As a surface text's: the padding of a box that the icon is all the content of. */
  layerInset?: EdgeLengths;
};

export function SurfaceIcon({ glyph, style, size, animation, layerInset }: SurfaceIconProps) {
  return (
    <SurfaceText
      text={glyph}
      style={style}
      textStyle={{ inherit: true, size, family: iconFontFamily }}
      animation={animation}
      layerInset={layerInset}
    />
  );
}
