/*
 * Feeds both pointer readers hand-made samples (an id, a point, a time in ms) and compares what
 * their handlers were told. `surface()` and `grip()` each build a fresh reader whose handlers push
 * into one `told` array, so a test checks the order of the calls as well as their values. Times
 * are plain arguments, so no clock runs and the speeds come out exact.
 */
import type { SurfaceTouchHandlers } from './gestures.types';
import { readGripPointer, readSurfacePointers } from './pointerGestures';

/** A surface reader whose handlers write down what they were told, in order. */
function surface() {
  const told: unknown[] = [];
  const handlers: SurfaceTouchHandlers = {
    onMoveStart: () => told.push('start'),
    onPinch: (pinch) => told.push({ pinch }),
    onDrag: (travel) => told.push({ drag: travel }),
    onDragEnd: (end) => told.push({ end }),
    onMoveEnd: () => told.push('end'),
    finger: {
      down: ({ x, y }) => told.push({ down: { x, y } }),
      move: ({ x, y }) => told.push({ move: { x, y } }),
      up: ({ x, y }) => told.push({ up: { x, y } }),
      cancel: () => told.push('cancel'),
    },
  };
  return { reader: readSurfacePointers(() => handlers), told };
}

describe('a touch surface over pointer events', () => {
  it('tells a finger that hardly moves as samples only: no drag starts', () => {
    const { reader, told } = surface();
    reader.down(1, { x: 10, y: 10 }, 0);
    // 9 px is one short of `dragMinDistance`, so the lift owes neither `onDragEnd` nor
    // `onMoveEnd`.
    reader.move(1, { x: 19, y: 10 }, 50);
    reader.up(1, { x: 19, y: 10 }, 80);
    expect(told).toEqual([
      { down: { x: 10, y: 10 } },
      { move: { x: 19, y: 10 } },
      { up: { x: 19, y: 10 } },
    ]);
  });

  it('starts a drag at 10 px, measures it from the touch, and ends it with its speed', () => {
    const { reader, told } = surface();
    reader.down(1, { x: 100, y: 50 }, 0);
    // Exactly 10 px is enough, and the move that starts the drag also reports it, hence a first
    // drag of -10 rather than 0.
    reader.move(1, { x: 90, y: 50 }, 100);
    reader.move(1, { x: 60, y: 50 }, 150);
    // The span's bound is inclusive: the sample at 100 ms still counts, so the speed runs from x
    // 90 to 40, while `dx` is measured from the touch at 100.
    reader.up(1, { x: 40, y: 50 }, 200);
    expect(
      told.filter((entry) => typeof entry === 'string' || 'drag' in (entry as object)),
    ).toEqual(['start', { drag: { x: -10, y: 0 } }, { drag: { x: -40, y: 0 } }, 'end']);
    // From 100 ms before the lift: 50 px in 0.1 s.
    expect(told).toContainEqual({ end: { dx: -60, dy: 0, vx: -500, vy: 0 } });
  });

  it('makes a pinch of a second finger: the single finger is cancelled, and no swipe ends it', () => {
    const { reader, told } = surface();
    reader.down(1, { x: 100, y: 100 }, 0);
    reader.down(2, { x: 200, y: 100 }, 10);
    // The spread goes from 100 to 200 px, hence factor 2, and the focus is halfway between x 100
    // and 300.
    reader.move(2, { x: 300, y: 100 }, 50);
    // Lifting one of two fingers restarts the motion from the other, at x 100, with no 'end'
    // between the two starts.
    reader.up(2, { x: 300, y: 100 }, 60);
    reader.move(1, { x: 80, y: 100 }, 70);
    // The second finger rules out `onDragEnd` until a new first touch, so this lift tells only
    // 'end'.
    reader.up(1, { x: 80, y: 100 }, 80);
    expect(told.filter((entry) => !(typeof entry === 'object' && entry && 'up' in entry))).toEqual([
      { down: { x: 100, y: 100 } },
      'cancel',
      'start',
      { pinch: { factor: 2, focus: { x: 200, y: 100 } } },
      // The finger left drags on from where it stands.
      'start',
      { move: { x: 80, y: 100 } },
      { drag: { x: -20, y: 0 } },
      'end',
    ]);
  });

  it('ignores a pointer it never saw go down, and ends a cancelled touch once', () => {
    const { reader, told } = surface();
    reader.move(7, { x: 0, y: 0 }, 0);
    reader.up(7, { x: 0, y: 0 }, 0);
    reader.down(1, { x: 0, y: 0 }, 0);
    reader.move(1, { x: 0, y: 30 }, 20);
    // The first cancel forgets the finger and the motion, which leaves the second nothing to tell.
    reader.cancel();
    reader.cancel();
    expect(told).toEqual([
      { down: { x: 0, y: 0 } },
      { move: { x: 0, y: 30 } },
      'start',
      { drag: { x: 0, y: 30 } },
      'cancel',
      'end',
    ]);
  });
});

describe('a drag grip over pointer events', () => {
  function grip() {
    const told: unknown[] = [];
    const reader = readGripPointer(() => ({
      onLift: (press) => told.push({ lift: press }),
      onFollow: (point) => told.push({ follow: point }),
      onLetGo: (drop) => told.push({ letGo: drop }),
    }));
    return { reader, told };
  }

  it('lifts from the press once the finger has gone 2 px, follows it, and drops at the lift', () => {
    const { reader, told } = grip();
    reader.down(1, { x: 5, y: 5 }, 0);
    reader.move(1, { x: 5, y: 6 }, 10);
    reader.move(2, { x: 50, y: 50 }, 15);
    // 3 px from the press: the lift is told with the press's point, then the same move is
    // followed. The 1 px move and the one of pointer 2 told nothing.
    reader.move(1, { x: 5, y: 8 }, 20);
    reader.up(1, { x: 5, y: 8 }, 30);
    expect(told).toEqual([{ lift: { x: 5, y: 5 } }, { follow: { x: 5, y: 8 } }, { letGo: true }]);
  });

  it.each([
    ['a press that never moved', false],
    ['a drag taken away', true],
  ])('lets go without a drop after %s (only once it was lifted)', (_case, moved) => {
    const { reader, told } = grip();
    reader.down(1, { x: 0, y: 0 }, 0);
    if (moved) reader.move(1, { x: 0, y: 10 }, 10);
    reader.cancel();
    // The cancel has already forgotten the press, so this late lift must not add a second
    // `onLetGo`.
    reader.up(1, { x: 0, y: 10 }, 20);
    expect(told.filter((entry) => 'letGo' in (entry as object))).toEqual(
      moved ? [{ letGo: false }] : [],
    );
  });
});
