// The touch surfaces' rules in the browser, over pointer events as plain
// samples (an id, a point, a time): a drag starts once its finger has gone
// `dragMinDistance` px, a second finger makes it a pinch, and each change of
// fingers starts the motion afresh from where it stands, so the content
// never jumps. The surface's single finger is told sample by sample; a second
// finger cancels it.
import type { DragGripProps, FingerSample, Point, SurfaceTouchHandlers } from './gestures.types';

/** How far (px) a finger goes before the surface's drag starts. */
export const dragMinDistance = 10;
/** How far (px) a press on a grip goes before it lifts. */
export const gripMinDistance = 2;
/** The span (ms) before a lift that the drag's speed is taken over. */
const speedSpanMs = 100;

/** What a view's pointer events are handed to. */
export type PointerReader = {
  down: (id: number, point: Point, time: number) => void;
  move: (id: number, point: Point, time: number) => void;
  up: (id: number, point: Point, time: number) => void;
  /** The browser took the pointers away (a scroll, a system gesture) or the view went. */
  cancel: () => void;
};

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The speed (px/s) over the last `speedSpanMs` of `track`. */
function speedAt(track: readonly FingerSample[]): Point {
  const last = track[track.length - 1];
  const first = track.find(({ time }) => last.time - time <= speedSpanMs) ?? last;
  const seconds = (last.time - first.time) / 1000;
  if (seconds <= 0) return { x: 0, y: 0 };
  return { x: (last.x - first.x) / seconds, y: (last.y - first.y) / seconds };
}

/** A touch surface's reader: `handlers` is asked for at each event. */
export function readSurfacePointers(handlers: () => SurfaceTouchHandlers): PointerReader {
  const fingers = new Map<number, Point>();
  /** Whether the content is being moved: `onMoveEnd` is owed. */
  let moving = false;
  /** Whether a second finger has touched since the first: then no swipe ends it. */
  let pinchedOnce = false;
  let origin: Point = { x: 0, y: 0 };
  let startSpread = 0;
  let track: FingerSample[] = [];

  const pair = () => [...fingers.values()].slice(0, 2);
  const spread = () => {
    const [a, b] = pair();
    return b ? distance(a, b) : 0;
  };
  const middle = () => {
    const [a, b] = pair();
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  };

  /** The fingers changed: what moves the content is measured from here on. */
  const restart = () => {
    const [first] = fingers.values();
    origin = first;
    startSpread = spread();
    track = [];
    handlers().onMoveStart();
  };

  const end = () => {
    fingers.clear();
    track = [];
    if (moving) handlers().onMoveEnd();
    moving = false;
  };

  return {
    down: (id, point, time) => {
      fingers.set(id, point);
      if (fingers.size === 1) {
        pinchedOnce = false;
        origin = point;
        track = [{ ...point, time }];
        handlers().finger.down({ ...point, time });
        return;
      }
      handlers().finger.cancel();
      pinchedOnce = true;
      moving = true;
      restart();
    },
    move: (id, point, time) => {
      if (!fingers.has(id)) return;
      fingers.set(id, point);
      if (fingers.size >= 2) {
        const factor = startSpread > 0 ? spread() / startSpread : 1;
        handlers().onPinch({ factor, focus: middle() });
        return;
      }
      handlers().finger.move({ ...point, time });
      track.push({ ...point, time });
      if (!moving && distance(point, origin) >= dragMinDistance) {
        moving = true;
        handlers().onMoveStart();
      }
      if (moving) handlers().onDrag({ x: point.x - origin.x, y: point.y - origin.y });
    },
    up: (id, point, time) => {
      if (!fingers.has(id)) return;
      fingers.delete(id);
      handlers().finger.up({ ...point, time });
      if (fingers.size > 0) {
        if (moving) restart();
        return;
      }
      if (moving && !pinchedOnce) {
        const speed = speedAt([...track, { ...point, time }]);
        handlers().onDragEnd({
          dx: point.x - origin.x,
          dy: point.y - origin.y,
          vx: speed.x,
          vy: speed.y,
        });
      }
      end();
    },
    cancel: () => {
      if (fingers.size > 0) handlers().finger.cancel();
      end();
    },
  };
}

type GripHandlers = Pick<DragGripProps, 'onLift' | 'onFollow' | 'onLetGo'>;

/** A drag grip's reader: one finger, lifted once it has gone `gripMinDistance` px. */
export function readGripPointer(handlers: () => GripHandlers): PointerReader {
  let press: { id: number; point: Point } | undefined;
  let lifted = false;
  const release = (drop: boolean) => {
    if (lifted) handlers().onLetGo(drop);
    press = undefined;
    lifted = false;
  };
  return {
    down: (id, point) => {
      if (press === undefined) press = { id, point };
    },
    move: (id, point) => {
      if (press?.id !== id) return;
      if (!lifted && distance(point, press.point) >= gripMinDistance) {
        lifted = true;
        handlers().onLift(press.point);
      }
      if (lifted) handlers().onFollow(point);
    },
    up: (id) => {
      if (press?.id === id) release(true);
    },
    cancel: () => release(false),
  };
}
