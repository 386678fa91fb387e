// The one drag that moves the drawer: while it is open, a finger or mouse
// that goes more than 6 logical pixels to the left within one movement
// update closes it.
//
// The rule is about speed, and an update is measured in time as well as in
// distance. Updates normally come once a frame, but not always: a browser
// holds a finger's first moves back until it has left the touch slop (about
// 15 px), then delivers them as one jump, and a busy thread may merge
// several frames' moves. An update that comes later than the usual interval
// therefore counts as that many usual updates, its distance spread evenly
// over them: a -16 px jump 256 ms after the finger went down is a drag of
// -1 px per update. Updates that come sooner than usual are not scaled up,
// so that a fast mouse does not turn a slow drag into a flick.

/** Movement updates whose horizontal change is below this close an open drawer. */
const closingStep = -6;

/** The usual time between two movement updates (one frame), in ms. */
export const updateIntervalMs = 16;

/**
 * The horizontal change of an update as it would be over the usual interval.
 * A time that is not known (not finite, or running backwards) counts as one
 * usual interval.
 */
export function stepPerUpdate(step: number, elapsedMs: number): number {
  if (!Number.isFinite(elapsedMs) || elapsedMs <= updateIntervalMs) return step;
  return (step * updateIntervalMs) / elapsedMs;
}

/** Follows one drag at a time; times are the events' timestamps in ms. */
export type DragToClose = {
  /** The finger or button went down at `timeMs`. */
  start: (timeMs: number) => void;
  /** True when this update, the drag's total dx at `timeMs`, should close the drawer. */
  move: (totalDx: number, timeMs: number, isOpen: boolean) => boolean;
};

export function createDragToClose(): DragToClose {
  let lastDx = 0;
  let lastTimeMs = Number.NaN;
  return {
    start(timeMs) {
      lastDx = 0;
      lastTimeMs = timeMs;
    },
    move(totalDx, timeMs, isOpen) {
      const step = stepPerUpdate(totalDx - lastDx, timeMs - lastTimeMs);
      lastDx = totalDx;
      lastTimeMs = timeMs;
      return isOpen && step < closingStep;
    },
  };
}
