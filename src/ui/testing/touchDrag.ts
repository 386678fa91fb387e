// Drives a PanResponder's handlers the way the responder system does, for a
// one-finger drag through the given page x positions (one update each). The
// handlers are called directly: the library's fireEvent skips responder
// events on views that do not take the touch at its start.
import { act, screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const frameMs = 16;

function touchEvent(x: number, previousX: number, timeStamp: number) {
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 0 }], changedTouches: [], timestamp: timeStamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: previousX,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: timeStamp,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: timeStamp - frameMs,
        },
      ],
    },
  };
}

function call(element: ReactTestInstance, handler: string, event: object): unknown {
  const prop: unknown = element.props[handler];
  if (typeof prop !== 'function') throw new Error(`${handler} is not set`);
  let result: unknown;
  act(() => {
    result = prop(event);
  });
  return result;
}

/**
 * A drag over `element` through `xs`: the first is where the finger goes down,
 * each next one a movement update, one frame after the one before, or
 * `afterMs[i]` ms after the finger went down when given.
 */
export function dragThrough(
  element: ReactTestInstance,
  xs: readonly number[],
  afterMs?: readonly number[],
): void {
  const [firstX = 0] = xs;
  const downAt = frameMs;
  call(element, 'onStartShouldSetResponderCapture', touchEvent(firstX, firstX, downAt));
  let claimed = false;
  xs.slice(1).forEach((x, i) => {
    const event = touchEvent(x, xs[i] ?? firstX, downAt + (afterMs?.[i] ?? frameMs * (i + 1)));
    if (claimed) {
      call(element, 'onResponderMove', event);
      return;
    }
    claimed = call(element, 'onMoveShouldSetResponderCapture', event) === true;
    if (claimed) call(element, 'onResponderGrant', event);
  });
}
