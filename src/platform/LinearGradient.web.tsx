// A box filled with a linear gradient, in the browser: a CSS background image
// whose angle follows the box's shape. One shared ResizeObserver tells each
// box its size after layout and before paint, and the image is written to the
// element there: no render and no measuring pass per size, as there would be
// with a size kept in state.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  type BoxSize,
  linearGradientImage,
  type LinearGradientDefinition,
} from './linearGradientImage';
import { type LinearGradientModule, type LinearGradientProps } from './LinearGradient.types';
import { useLatest } from './useLatest';

export type { LinearGradientProps } from './LinearGradient.types';

type DrawnGradient = { size: BoxSize; image: string; draw: () => void };

/** Until the browser tells a box's size, it is drawn as a square. */
const unknownSize: BoxSize = { width: 1, height: 1 };

const drawnGradients = new WeakMap<Element, DrawnGradient>();
let sizeObserver: ResizeObserver | undefined;

function observeSize(element: Element): void {
  sizeObserver ??= new ResizeObserver((records) => {
    for (const record of records) {
      const drawn = drawnGradients.get(record.target);
      if (!drawn) continue;
      const box = record.borderBoxSize?.[0];
      drawn.size = box
        ? { width: box.inlineSize, height: box.blockSize }
        : { width: record.contentRect.width, height: record.contentRect.height };
      drawn.draw();
    }
  });
  sizeObserver.observe(element);
}

export const LinearGradient: LinearGradientModule['LinearGradient'] = ({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  ...viewProps
}: LinearGradientProps) => {
  const ref = useRef<View>(null);
  const gradient = useLatest<LinearGradientDefinition>({ colors, locations, start, end });

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const drawn: DrawnGradient = {
      size: unknownSize,
      image: '',
      draw() {
        const image = linearGradientImage(gradient.current, drawn.size);
        if (image === drawn.image) return;
        drawn.image = image;
        element.style.backgroundImage = image;
      },
    };
    drawnGradients.set(element, drawn);
    drawn.draw();
    observeSize(element);
    return () => {
      sizeObserver?.unobserve(element);
      drawnGradients.delete(element);
    };
  }, [gradient]);

  // New colours or points are drawn at the size last told.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) drawnGradients.get(element)?.draw();
  });

  return <View ref={ref} {...viewProps} />;
};
