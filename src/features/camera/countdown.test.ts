/*
 * Feeds the self-timer's step function its events by hand, so no clock is needed. Each step
 * returns the new count and one effect; a null count means that none is running, a null effect
 * that there is nothing to do.
 */
import {
  type Countdown,
  type CountdownEffect,
  type CountdownEvent,
  countdownStep,
  nextTimerSetting,
  timerLabel,
} from './countdown';

const shutter = (setting: 0 | 3 | 10): CountdownEvent => ({ type: 'shutter', setting });
const tick: CountdownEvent = { type: 'tick' };
const cancel: CountdownEvent = { type: 'cancel' };

// The columns are the case's name, the count before, the event, the count after and the effect.
it.each<[string, Countdown, CountdownEvent, Countdown, CountdownEffect]>([
  ['the shutter with the timer off takes at once', null, shutter(0), null, 'take'],
  ['the shutter with 3 s shows 3 and beeps', null, shutter(3), 3, 'beep'],
  ['the shutter with 10 s shows 10 and beeps', null, shutter(10), 10, 'beep'],
  ['a tick counts down and beeps', 3, tick, 2, 'beep'],
  ['a tick after the 2 shows 1 and beeps', 2, tick, 1, 'beep'],
  ['the tick after the 1 takes the photo and ends the count', 1, tick, null, 'take'],
  ['a cancel ends the count without a photo', 2, cancel, null, null],
  // Events that come when they have nothing to act on.
  ['a second press while counting leaves the count alone', 2, shutter(3), 2, null],
  ['a tick with no count does nothing', null, tick, null, null],
  ['a cancel with no count does nothing', null, cancel, null, null],
])('%s', (_case, before, event, after, effect) => {
  expect(countdownStep(before, event)).toEqual({ countdown: after, effect });
});

it('takes the photo after exactly as many beeps as the setting says', () => {
  const effects: CountdownEffect[] = [];
  let step = countdownStep(null, shutter(3));
  effects.push(step.effect);
  // Each count is fed back in: the press gives 3, the ticks 2, 1 and null. The four effects are
  // thus three beeps and the photo.
  while (step.countdown !== null) {
    step = countdownStep(step.countdown, tick);
    effects.push(step.effect);
  }
  expect(effects).toEqual(['beep', 'beep', 'beep', 'take']);
});

// The rows close a circle, 0 to 3 to 10 and back to 0, so repeated presses reach each setting.
it.each([
  [0, 3, 'Timer off'],
  [3, 10, 'Timer 3 s'],
  [10, 0, 'Timer 10 s'],
] as const)('the timer at %i s goes on to %i s and is named "%s"', (setting, next, label) => {
  expect(nextTimerSetting(setting)).toBe(next);
  expect(timerLabel(setting)).toBe(label);
});
