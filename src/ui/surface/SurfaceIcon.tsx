// A soft-shadow icon: one glyph of the icon font drawn as a surface text.
import { iconFontFamily } from '@/constants/style';
import { type SurfaceAnimation, type SurfaceStyle } from './surfaceStyle';

import { SurfaceText } from './SurfaceText';

export type SurfaceIconProps = {
  glyph: string;
  style: SurfaceStyle;
  size: number;
  animation?: SurfaceAnimation;
};

export function SurfaceIcon({ glyph, style, size, animation }: SurfaceIconProps) {
  return (
    <SurfaceText
      text={glyph}
      style={style}
      textStyle={{ inherit: true, size, family: iconFontFamily }}
      animation={animation}
    />
  );
}
