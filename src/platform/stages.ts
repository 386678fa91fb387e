// Work cut into stages, one task each: the browser draws and answers input
// between two stages instead of waiting for the whole. A stage that throws
// ends the run there, as an uncaught error of its own task.

/** Runs `next` in a new task, soon: after the browser's pending input and drawing. */
export type YieldToHost = (next: () => void) => void;

/**
 * A new task through a message port: unlike a timer, it is not held back
 * when the page is in a background tab, nor clamped to 4 ms when nested.
 * Where there is no message port (a phone's JavaScript engine), a timer.
 */
export const yieldToBrowser: YieldToHost = (next) => {
  if (typeof MessageChannel !== 'function') {
    setTimeout(next, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    next();
  };
  channel.port2.postMessage(null);
};

/**
 * Runs each stage in a task of its own, in order, the first one in a new
 * task after the caller's: the caller's task ends as soon as it returns.
 */
export function runInStages(
  stages: readonly (() => unknown)[],
  yieldToHost: YieldToHost = yieldToBrowser,
): void {
  const runFrom = (index: number): void => {
    stages[index]();
    if (index + 1 < stages.length) yieldToHost(() => runFrom(index + 1));
  };
  if (stages.length > 0) yieldToHost(() => runFrom(0));
}
