// A box filled with one of the app's linear gradients.
import { LinearGradient } from '@/platform/LinearGradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { toColor, transparent } from '@/constants/style';
import { type GradientFill } from '@/ui/surface';

export type GradientBoxProps = {
  fill: GradientFill;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function GradientBox({ fill, style, children }: GradientBoxProps) {
  // At least two colours always go on: a single colour is repeated as the second, and an empty
  // list gives transparent twice.
  const [first = toColor(transparent), second = first, ...others] = fill.colors.map(toColor);
  const [at0, at1, ...atOthers] = fill.locations;
  // Stops are passed only when there is one for each colour drawn, else null: three colours leave
  // one in `others`, so three stops are needed. A lone colour, drawn as two, with its one stop
  // gets null.
  const locations =
    fill.locations.length === others.length + 2 && at0 !== undefined && at1 !== undefined
      ? ([at0, at1, ...atOthers] as const)
      : null;
  return (
    <LinearGradient
      colors={[first, second, ...others]}
      locations={locations}
      start={fill.start}
      end={fill.end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
