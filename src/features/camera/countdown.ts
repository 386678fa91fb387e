// The self-timer: its three settings, cycled by one button, and the count
// that a press of the shutter starts when it is on. The count shows the
// seconds left (3, 2, 1 for "Timer 3 s") with a beep as each appears; a
// second after the 1 the photo is taken and the count is gone. A tap on the
// count cancels it, and nothing is taken.

export type TimerSetting = 0 | 3 | 10;

/** The settings in the order the button cycles through them. */
export const timerSettings: readonly TimerSetting[] = [0, 3, 10];

/** The setting after `setting`, back to off after the last. */
export function nextTimerSetting(setting: TimerSetting): TimerSetting {
  return timerSettings[(timerSettings.indexOf(setting) + 1) % timerSettings.length];
}

/** "Timer off", "Timer 3 s", "Timer 10 s": the button's name, which says the setting. */
export function timerLabel(setting: TimerSetting): string {
  return setting === 0 ? 'Timer off' : `Timer ${setting} s`;
}

/** The seconds left on the count, or null when none runs. */
export type Countdown = number | null;

export type CountdownEvent =
  { type: 'shutter'; setting: TimerSetting } | { type: 'tick' } | { type: 'cancel' };

/** What the screen does after an event: beep, take the photo, or nothing. */
export type CountdownEffect = 'beep' | 'take' | null;

export type CountdownStep = { countdown: Countdown; effect: CountdownEffect };

/** The count after `event`, and what to do now. */
export function countdownStep(countdown: Countdown, event: CountdownEvent): CountdownStep {
  switch (event.type) {
    case 'shutter':
      // A press while a count runs leaves it running.
      if (countdown !== null) return { countdown, effect: null };
      if (event.setting === 0) return { countdown: null, effect: 'take' };
      return { countdown: event.setting, effect: 'beep' };
    case 'tick':
      if (countdown === null) return { countdown, effect: null };
      if (countdown <= 1) return { countdown: null, effect: 'take' };
      return { countdown: countdown - 1, effect: 'beep' };
    case 'cancel':
      return { countdown: null, effect: null };
  }
}
