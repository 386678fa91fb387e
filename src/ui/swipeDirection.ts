// What a finished drag over a still (not zoomed) picture means: a swipe to
// either side, a swipe down, or nothing. A swipe is a drag far enough, or a
// quick flick, mostly along one axis.

export type Swipe = 'left' | 'right' | 'down' | null;

/** A drag's travel (px) and its speed at release (px/s). */
export type DragEnd = { dx: number; dy: number; vx: number; vy: number };

const minTravel = 60;
const flickSpeed = 800;
const minFlickTravel = 20;

function isSwipe(travel: number, speed: number): boolean {
  return travel >= minTravel || (travel >= minFlickTravel && speed >= flickSpeed);
}

export function swipeDirection({ dx, dy, vx, vy }: DragEnd): Swipe {
  if (Math.abs(dx) > Math.abs(dy)) {
    if (!isSwipe(Math.abs(dx), Math.abs(vx))) return null;
    return dx < 0 ? 'left' : 'right';
  }
  if (dy > 0 && isSwipe(dy, vy)) return 'down';
  return null;
}
