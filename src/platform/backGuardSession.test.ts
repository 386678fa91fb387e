/*
 * Runs a back guard session against mock handlers and a mock outcome, with no navigation or
 * browser history involved. Each test calls back(), settles the open question through answerWith,
 * then counts which callbacks ran.
 */
import { createBackGuardSession } from './backGuardSession';

function makeSession() {
  let answer: (mayLeave: boolean) => void = () => undefined;
  const handlers = {
    onBackPressed: jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          // A new question replaces the resolver, so answerWith settles the latest one.
          answer = resolve;
        }),
    ),
    onBackWhileAsking: jest.fn(),
  };
  const outcome = { leave: jest.fn(), stay: jest.fn() };
  const session = createBackGuardSession(() => handlers, outcome);
  const answerWith = async (mayLeave: boolean) => {
    answer(mayLeave);
    // The session reacts to the answer in a microtask; this await lets that run first, so leave or
    // stay has been called before the expectations.
    await Promise.resolve();
  };
  return { session, handlers, outcome, answerWith };
}

it('asks on a back action and leaves on a true answer', async () => {
  const { session, handlers, outcome, answerWith } = makeSession();
  session.back();
  expect(session.asking).toBe(true);
  await answerWith(true);
  expect(handlers.onBackPressed).toHaveBeenCalledTimes(1);
  expect(outcome.leave).toHaveBeenCalledTimes(1);
  expect(outcome.stay).not.toHaveBeenCalled();
});

it('hands a second back action to the open question and then stays', async () => {
  const { session, handlers, outcome, answerWith } = makeSession();
  session.back();
  session.back();
  expect(handlers.onBackPressed).toHaveBeenCalledTimes(1);
  expect(handlers.onBackWhileAsking).toHaveBeenCalledTimes(1);
  await answerWith(false);
  expect(outcome.stay).toHaveBeenCalledTimes(1);
  expect(outcome.leave).not.toHaveBeenCalled();
  session.back();
  expect(handlers.onBackPressed).toHaveBeenCalledTimes(2);
});
