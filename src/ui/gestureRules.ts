// What a finger on a touch surface means, as pure rules shared by every
// surface that reads taps and swipes itself (the pose viewer's picture and
// any surface built like it), on every platform: the touch surfaces feed
// the finger's samples in, these rules say what they were.
//
// - A tap: the finger moved less than `tapMaxTravel` px and lifted within
//   `tapMaxMs` ms.
// - A double tap: two taps, the second touching within `doubleTapGapMs` ms
//   of the first's lift and within `doubleTapMaxDistance` px of it.
// - A swipe: a drag of at least `swipeMinTravel` px, or a quick flick, mostly
//   along one axis. A swipe is never a tap, nor part of a double tap.

export const tapMaxTravel = 10;
export const tapMaxMs = 300;
export const doubleTapGapMs = 300;
export const doubleTapMaxDistance = 30;
export const swipeMinTravel = 40;
const flickSpeed = 800;
const minFlickTravel = 20;

/** Where a finger was (px, in the surface's own frame) and when (ms, any one clock). */
export type TouchSample = { x: number; y: number; time: number };

/** One finger from its touch to its lift: where it started, ended, and how far it strayed. */
export type Stroke = { start: TouchSample; end: TouchSample; travel: number };

function distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function isTap({ start, end, travel }: Stroke): boolean {
  return travel < tapMaxTravel && end.time - start.time < tapMaxMs;
}

/** Whether `second`, a stroke after the tap `first`, makes a double tap with it. */
export function isDoubleTap(first: Stroke, second: Stroke): boolean {
  return (
    isTap(first) &&
    isTap(second) &&
    second.start.time - first.end.time <= doubleTapGapMs &&
    distance(first.start, second.start) <= doubleTapMaxDistance
  );
}

export type Swipe = 'left' | 'right' | 'down' | null;

/** A drag's travel (px) and its speed at release (px/s). */
export type DragEnd = { dx: number; dy: number; vx: number; vy: number };

function isSwipe(travel: number, speed: number): boolean {
  return travel >= swipeMinTravel || (travel >= minFlickTravel && speed >= flickSpeed);
}

/** What a finished drag over a still picture means: a swipe to either side, down, or nothing. */
export function swipeDirection({ dx, dy, vx, vy }: DragEnd): Swipe {
  if (Math.abs(dx) > Math.abs(dy)) {
    if (!isSwipe(Math.abs(dx), Math.abs(vx))) return null;
    return dx < 0 ? 'left' : 'right';
  }
  if (dy > 0 && isSwipe(dy, vy)) return 'down';
  return null;
}

export type TapHandlers = {
  onTap: (at: TouchSample) => void;
  /** Given when the surface answers a double tap: a single tap then waits out the gap. */
  onDoubleTap?: (at: TouchSample) => void;
};

/** Reads taps from one finger's samples: feed it every touch, move and lift. */
export type TapReader = {
  down: (sample: TouchSample) => void;
  move: (sample: TouchSample) => void;
  up: (sample: TouchSample) => void;
  /** The touch is no tap after all (a second finger, or the system took it). */
  cancel: () => void;
  /** Drops a tap still waiting to be told, as the surface goes. */
  dispose: () => void;
};

export function readTaps(handlers: TapHandlers): TapReader {
  let current: { start: TouchSample; travel: number } | null = null;
  let pending: { stroke: Stroke; timer: ReturnType<typeof setTimeout> } | null = null;

  const tellPending = () => {
    if (!pending) return;
    clearTimeout(pending.timer);
    const { stroke } = pending;
    pending = null;
    handlers.onTap(stroke.start);
  };
  const dropPending = () => {
    if (pending) clearTimeout(pending.timer);
    pending = null;
  };

  const finish = (stroke: Stroke) => {
    const { onDoubleTap } = handlers;
    if (pending && isDoubleTap(pending.stroke, stroke) && onDoubleTap) {
      const first = pending.stroke;
      dropPending();
      onDoubleTap(first.start);
      return;
    }
    tellPending();
    if (!isTap(stroke)) return;
    if (!onDoubleTap) handlers.onTap(stroke.start);
    else pending = { stroke, timer: setTimeout(tellPending, doubleTapGapMs) };
  };

  return {
    down: (sample) => {
      current = { start: sample, travel: 0 };
      // A tap waiting for its second waits on while this touch lasts: its lift decides.
      if (pending) clearTimeout(pending.timer);
    },
    move: (sample) => {
      if (current) current.travel = Math.max(current.travel, distance(current.start, sample));
    },
    up: (sample) => {
      if (!current) return;
      const travel = Math.max(current.travel, distance(current.start, sample));
      const stroke = { start: current.start, end: sample, travel };
      current = null;
      finish(stroke);
    },
    cancel: () => {
      current = null;
      tellPending();
    },
    dispose: () => {
      current = null;
      dropPending();
    },
  };
}
