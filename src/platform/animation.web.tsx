// The app's gesture-driven views animate without reanimated in the browser:
// a shared value tells the views drawn from it when it changes, an animated
// style is worked out again from the values it read, and the view writes the
// new opacity and transform straight to its element, without a render. A
// glide steps its value once a frame.
import { useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import type { AnimationLayer, MotionStyle, SharedValue } from './animation.types';

export type { MotionStyle, SharedValue } from './animation.types';

/** A glide to `to`: what `withTiming` hands to a value's `set`. */
class Glide {
  constructor(
    readonly to: number,
    readonly durationMs: number,
  ) {}
}

/** The values read while an animated style is worked out, if one is. */
let reads: Set<LiveValue<unknown>> | undefined;

/** The share of a glide done at `share` of its time: slow at both ends, as reanimated's default. */
export function easeInOut(share: number): number {
  return share < 0.5 ? 2 * share * share : 1 - 2 * (1 - share) * (1 - share);
}

export class LiveValue<T> implements SharedValue<T> {
  private readonly listeners = new Set<() => void>();
  private frame: number | undefined;

  constructor(private value: T) {}

  get(): T {
    reads?.add(this as LiveValue<unknown>);
    return this.value;
  }

  set(next: T): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    if (next instanceof Glide) this.glide(next);
    else this.assign(next);
  }

  /** Calls `listener` after each change; the returned function stops. */
  watch(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private assign(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  private glide({ to, durationMs }: Glide): void {
    const from = Number(this.value);
    const start = performance.now();
    const step = () => {
      const share = Math.min(1, (performance.now() - start) / durationMs);
      this.assign((from + (to - from) * easeInOut(share)) as T);
      this.frame = share < 1 ? requestAnimationFrame(step) : undefined;
    };
    if (from === to || durationMs <= 0) this.assign(to as T);
    else this.frame = requestAnimationFrame(step);
  }
}

/** An animated style as handed to a view: the updater it is worked out by. */
class LiveStyle {
  constructor(readonly updater: () => MotionStyle) {}
}

export const useSharedValue: AnimationLayer['useSharedValue'] = <T,>(initial: T) => {
  const [value] = useState(() => new LiveValue(initial));
  return value;
};

export const useAnimatedStyle: AnimationLayer['useAnimatedStyle'] = (updater) =>
  new LiveStyle(updater);

// Typed as the number it ends at, as on phones, so that it goes in a value's `set`.
export const withTiming: AnimationLayer['withTiming'] = (to, { duration }) =>
  new Glide(to, duration) as unknown as number;

/** The style's animated parts worked out together, with the values they read. */
function drawn(live: readonly LiveStyle[]): { style: MotionStyle; read: Set<LiveValue<unknown>> } {
  const outer = reads;
  const read = new Set<LiveValue<unknown>>();
  reads = read;
  try {
    return { style: Object.assign({}, ...live.map(({ updater }) => updater())), read };
  } finally {
    reads = outer;
  }
}

/** A style's plain parts and its animated ones, in their order. */
function split(style: StyleProp<ViewStyle>): { plain: StyleProp<ViewStyle>[]; live: LiveStyle[] } {
  const plain: StyleProp<ViewStyle>[] = [];
  const live: LiveStyle[] = [];
  const visit = (part: unknown) => {
    if (Array.isArray(part)) part.forEach(visit);
    else if (part instanceof LiveStyle) live.push(part);
    else plain.push(part as StyleProp<ViewStyle>);
  };
  visit(style);
  return { plain, live };
}

/** A transform as CSS: shifts in px and a scale. */
export function cssTransform(transform: NonNullable<MotionStyle['transform']>): string {
  return transform
    .map((step) => {
      if ('scale' in step) return `scale(${step.scale})`;
      if ('translateX' in step) return `translateX(${step.translateX}px)`;
      return `translateY(${step.translateY}px)`;
    })
    .join(' ');
}

function write(element: HTMLElement | null, { opacity, transform }: MotionStyle): void {
  if (!element) return;
  if (opacity !== undefined) element.style.opacity = String(opacity);
  if (transform !== undefined) element.style.transform = cssTransform(transform);
}

function AnimatedView({ style, ...props }: ViewProps) {
  const view = useRef<View>(null);
  const { plain, live } = split(style);
  const first = drawn(live);
  useLayoutEffect(() => {
    if (live.length === 0) return undefined;
    let stops: (() => void)[] = [];
    const redraw = () => {
      const { style: now, read } = drawn(live);
      write(view.current as unknown as HTMLElement | null, now);
      for (const stop of stops) stop();
      stops = [...read].map((value) => value.watch(redraw));
    };
    redraw();
    return () => stops.forEach((stop) => stop());
  });
  return <View {...props} ref={view} style={[...plain, first.style]} />;
}

export const Animated: AnimationLayer['Animated'] = { View: AnimatedView };
