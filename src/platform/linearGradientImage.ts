// The CSS background image of a linear gradient given as the phones take it:
// colours, optional stops, and a start and an end point in fractions of the
// box. CSS knows only angles, so the line from start to end is turned into an
// angle in the box's own pixels, the same on a wide box as on a tall one.
import type { ColorValue } from 'react-native';

/** A point in fractions of the box: `{ x, y }` or `[x, y]`. */
export type GradientPoint = { x: number; y: number } | readonly [number, number];

export type LinearGradientDefinition = {
  colors: readonly ColorValue[];
  locations?: readonly number[] | null;
  start?: GradientPoint | null;
  end?: GradientPoint | null;
};

export type BoxSize = { width: number; height: number };

const defaultStart = { x: 0, y: 0 };
const defaultEnd = { x: 0, y: 1 };

function toPoint(point: GradientPoint | null | undefined, fallback: { x: number; y: number }) {
  if (!point) return fallback;
  if (Array.isArray(point)) return { x: point[0], y: point[1] };
  return point as { x: number; y: number };
}

/** The angle in degrees that CSS draws the gradient at: 0 points up, 90 to the right. */
function cssAngle(gradient: LinearGradientDefinition, { width, height }: BoxSize): number {
  const start = toPoint(gradient.start, defaultStart);
  const end = toPoint(gradient.end, defaultEnd);
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  return 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
}

function colourStops({ colors, locations }: LinearGradientDefinition): string[] {
  return colors.map((colour, index) => {
    const location = locations?.[index];
    if (location === undefined) return String(colour);
    const percent = Math.max(0, Math.min(1, location)) * 100;
    return `${String(colour)} ${percent}%`;
  });
}

/** The `background-image` that draws `gradient` on a box of `size`. */
export function linearGradientImage(gradient: LinearGradientDefinition, size: BoxSize): string {
  const angle = Number(cssAngle(gradient, size).toFixed(3));
  return `linear-gradient(${angle}deg, ${colourStops(gradient).join(', ')})`;
}
