// The self-timer's count on the clock: one tick a second while a count
// runs, each step's effect carried out as it happens.
import { useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/platform/useLatest';

import {
  type Countdown,
  type CountdownEffect,
  type CountdownEvent,
  countdownStep,
  type TimerSetting,
} from './countdown';

export const kTickMs = 1000;

type CountdownEffects = { onBeep: () => void; onTake: () => void };

export type CountdownControls = {
  countdown: Countdown;
  /** The shutter's press: the photo at once with the timer off, else the count. */
  press: (setting: TimerSetting) => void;
  cancel: () => void;
};

export function useCountdown(effects: CountdownEffects): CountdownControls {
  const [countdown, setCountdown] = useState<Countdown>(null);
  const current = useRef<Countdown>(null);
  const latestEffects = useLatest(effects);
  const send = useLatest((event: CountdownEvent) => {
    const step = countdownStep(current.current, event);
    current.current = step.countdown;
    setCountdown(step.countdown);
    run(step.effect, latestEffects.current);
  });
  const running = countdown !== null;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => send.current({ type: 'tick' }), kTickMs);
    return () => clearInterval(timer);
  }, [running, send]);
  const controls = useMemo(
    () => ({
      press: (setting: TimerSetting) => send.current({ type: 'shutter', setting }),
      cancel: () => send.current({ type: 'cancel' }),
    }),
    [send],
  );
  return { countdown, ...controls };
}

function run(effect: CountdownEffect, { onBeep, onTake }: CountdownEffects): void {
  if (effect === 'beep') onBeep();
  else if (effect === 'take') onTake();
}
