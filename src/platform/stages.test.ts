/*
 * Checks that stages run in order, one to a task, and that a stage that throws ends the run. Those
 * cases yield through fake timers, so a test can step from task to task. The last two cases try
 * yieldToBrowser itself, first with real timers and then without a message port.
 */
import { runInStages, type YieldToHost } from './stages';

/**
 * One timer for each yield, so advancing to the next timer runs exactly one stage.
 */
const byTimer: YieldToHost = (next) => setTimeout(next, 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs each stage in a task of its own, in order, the first one after the caller returns', () => {
  const ran: string[] = [];
  runInStages(
    ['a', 'b', 'c'].map((name) => () => ran.push(name)),
    byTimer,
  );
  expect(ran).toEqual([]);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['a']);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['a', 'b']);
  jest.advanceTimersToNextTimer();
  expect(ran).toEqual(['a', 'b', 'c']);
  expect(jest.getTimerCount()).toBe(0);
});

it("stops at a stage that throws: the error is that task's, and no later stage runs", () => {
  const ran: string[] = [];
  runInStages(
    [
      () => ran.push('a'),
      () => {
        throw new Error('stage failed');
      },
      () => ran.push('c'),
    ],
    byTimer,
  );
  jest.advanceTimersToNextTimer();
  // The second stage throws before runFrom reaches its next yield, so no timer is left for 'c' and
  // runAllTimers adds nothing.
  expect(() => jest.advanceTimersToNextTimer()).toThrow('stage failed');
  jest.runAllTimers();
  expect(ran).toEqual(['a']);
});

it('asks for no task when there is no stage', () => {
  const yieldToHost = jest.fn();
  runInStages([], yieldToHost);
  expect(yieldToHost).not.toHaveBeenCalled();
});

it('yields to the browser: the next stage runs in a later task', async () => {
  jest.useRealTimers();
  const { yieldToBrowser } = jest.requireActual<typeof import('./stages')>('./stages');
  const order: string[] = [];
  await new Promise<void>((resolve) => {
    yieldToBrowser(() => {
      order.push('next');
      resolve();
    });
    // Runs while the message is still on its way, so 'now' comes first.
    order.push('now');
  });
  expect(order).toEqual(['now', 'next']);
});

it('yields through a timer where there is no message port', () => {
  const { yieldToBrowser } = jest.requireActual<typeof import('./stages')>('./stages');
  const next = jest.fn();
  const messageChannel = globalThis.MessageChannel;
  // @ts-expect-error: a JavaScript engine without message ports
  delete globalThis.MessageChannel;
  try {
    yieldToBrowser(next);
  } finally {
    // Restored even if the call throws, so other tests keep their message ports. The timer was
    // already chosen during the call.
    globalThis.MessageChannel = messageChannel;
  }
  expect(next).not.toHaveBeenCalled();
  jest.advanceTimersToNextTimer();
  expect(next).toHaveBeenCalledTimes(1);
});
