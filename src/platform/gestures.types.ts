// The touch surfaces the app reads fingers on, the same on phones and in the
// browser: a surface that a pinch and a drag move the content of and whose
// single finger is told sample by sample (for the reader of taps), and a grip
// that a drag lifts and carries.
import { type ComponentType, type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

export type Point = { x: number; y: number };

/** Where a finger was (px, in the surface's own frame) and when (ms, `Date.now()`). */
export type FingerSample = Point & { time: number };

export type SurfaceTouchHandlers = {
  /** A pinch or a drag starts moving the content: what follows is measured from here. */
  onMoveStart: () => void;
  /** Two fingers: how far they spread since the start (1: not at all), and their middle. */
  onPinch: (pinch: { factor: number; focus: Point }) => void;
  /** A drag: how far the finger has gone since it touched. */
  onDrag: (travel: Point) => void;
  /** The drag's finger lifted: its travel (px) and its speed at the lift (px/s). */
  onDragEnd: (end: { dx: number; dy: number; vx: number; vy: number }) => void;
  /** The touch that moved the content is over. */
  onMoveEnd: () => void;
  /** One finger's samples: its touch, moves and lift; a second finger or the system cancels. */
  finger: {
    down: (sample: FingerSample) => void;
    move: (sample: FingerSample) => void;
    up: (sample: FingerSample) => void;
    cancel: () => void;
  };
};

export type TouchSurfaceProps = ViewProps & {
  /** Off: the surface reads no finger. */
  enabled: boolean;
  /** Read at each event: a new object on every render is fine. */
  handlers: SurfaceTouchHandlers;
  children?: ReactNode;
};

export type DragGripProps = ViewProps & {
  /** A press on the grip moved: the drag starts, from where it was pressed (in the window). */
  onLift: (press: Point) => void;
  /** The finger is at `point` in the window. */
  onFollow: (point: Point) => void;
  /** Once after a lift: the finger lifted (`drop`), or the drag was taken away. */
  onLetGo: (drop: boolean) => void;
  children?: ReactNode;
};

export type GesturesLayer = {
  /** What a screen with touch surfaces stands in. */
  GestureRoot: ComponentType<ViewProps>;
  /** A view that reads pinches, drags and taps over its content. */
  TouchSurface: (props: TouchSurfaceProps) => ReactNode;
  /** A view that a drag lifts from and carries. */
  DragGrip: (props: DragGripProps) => ReactNode;
};
