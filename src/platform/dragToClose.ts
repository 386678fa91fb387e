// The one drag that moves the drawer: while it is open, a movement update
// that goes more than 6 logical pixels to the left closes it.

/** Movement updates whose horizontal change is below this close an open drawer. */
export const closingStep = -6;

/** Follows one drag at a time; `move` is called with the drag's total dx. */
export type DragToClose = {
  start: () => void;
  /** True when this update should close the drawer. */
  move: (totalDx: number, isOpen: boolean) => boolean;
};

export function createDragToClose(): DragToClose {
  let lastDx = 0;
  return {
    start() {
      lastDx = 0;
    },
    move(totalDx, isOpen) {
      const step = totalDx - lastDx;
      lastDx = totalDx;
      return isOpen && step < closingStep;
    },
  };
}
