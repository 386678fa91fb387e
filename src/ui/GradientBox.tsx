// A box filled with one of the app's linear gradients.
import { LinearGradient, type LinearGradientProps } from '@/platform/LinearGradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { toColor, transparent } from '@/constants/style';
import { type GradientFill } from '@/ui/surface';

export type GradientBoxProps = {
  fill: GradientFill;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Stops = Pick<LinearGradientProps, 'colors' | 'locations'>;

/** The colour stops of each fill drawn so far: the app's fills are made once and kept. */
const fillStops = new WeakMap<GradientFill, Stops>();

/**
 * Looks the fill up by object identity: a fill changed in place after its first drawing keeps its
 * old stops.
 */
function stopsOf(fill: GradientFill): Stops {
  let stops = fillStops.get(fill);
  if (!stops) {
    // At least two colours come out: an empty list gives transparent twice, and a single colour is
    // repeated by the second default.
    const [first = toColor(transparent), second = first, ...others] = fill.colors.map(toColor);
    // Locations are kept only when they match the padded colour count: three colours leave one in
    // others, so three locations pass and two give null, which spreads the colours evenly.
    const [at0, at1, ...atOthers] = fill.locations;
    const locations =
      fill.locations.length === others.length + 2 && at0 !== undefined && at1 !== undefined
        ? ([at0, at1, ...atOthers] as const)
        : null;
    stops = { colors: [first, second, ...others], locations };
    fillStops.set(fill, stops);
  }
  return stops;
}

export function GradientBox({ fill, style, children }: GradientBoxProps) {
  const { colors, locations } = stopsOf(fill);
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={fill.start}
      end={fill.end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
