// Hands-free stepping: every few seconds the run goes on by itself, as
// "Skip" does. The time left counts down a second at a time; the last three
// seconds are told to the caller (to beep), and a pause holds the time left
// until it is lifted. A new pose, or a new choice of time, starts the count
// again, not paused.
import { useEffect, useState } from 'react';

import { useLatest } from '@/platform/useLatest';

/** Seconds between steps; 0 is off. */
export type AutoAdvanceEvery = 0 | 10 | 30 | 60;

const choices: readonly AutoAdvanceEvery[] = [0, 10, 30, 60];

/** The choice after `every`, in the order off, 10 s, 30 s, 60 s, off. */
export function nextAutoAdvance(every: AutoAdvanceEvery): AutoAdvanceEvery {
  return choices[(choices.indexOf(every) + 1) % choices.length];
}

/** The words of a choice: "Auto-advance off", "Every 10 s". */
export function autoAdvanceLabel(every: AutoAdvanceEvery): string {
  return every === 0 ? 'Auto-advance off' : `Every ${every} s`;
}

/** The seconds left in which a tick is told: the last three. */
const kWarningSeconds = 3;

export type Countdown = {
  /** Seconds left before the step, while auto-advance is on. */
  left: number | undefined;
  paused: boolean;
  pause: () => void;
  resume: () => void;
};

type CountdownOptions = {
  every: AutoAdvanceEvery;
  /** Names the pose shown: a new one starts the count again. */
  pose: string;
  /** Called when the time is up. */
  onElapsed: () => void;
  /** Called as each of the last three seconds begins, with the seconds left. */
  onWarning: (left: number) => void;
};

type Count = { key: string; left: number; paused: boolean };

export function useCountdown({ every, pose, onElapsed, onWarning }: CountdownOptions): Countdown {
  const key = `${every} ${pose}`;
  const [count, setCount] = useState<Count>({ key, left: every, paused: false });
  let current = count;
  if (current.key !== key) {
    current = { key, left: every, paused: false };
    setCount(current);
  }
  const latest = useLatest({ onElapsed, onWarning, left: current.left });
  const running = every > 0 && !current.paused;

  // One interval for as long as the count runs, so that the seconds go on
  // however late the screen draws them.
  useEffect(() => {
    if (!running) return undefined;
    let left = latest.current.left;
    if (left <= 0) return undefined;
    const timer = setInterval(() => {
      left -= 1;
      setCount((shown) => (shown.key === key ? { ...shown, left } : shown));
      if (left > 0) {
        if (left <= kWarningSeconds) latest.current.onWarning(left);
        return;
      }
      clearInterval(timer);
      latest.current.onElapsed();
    }, 1000);
    return () => clearInterval(timer);
  }, [running, key, latest]);

  return {
    left: every > 0 ? current.left : undefined,
    paused: current.paused,
    pause: () => setCount((shown) => (shown.paused ? shown : { ...shown, paused: true })),
    resume: () => setCount((shown) => (shown.paused ? { ...shown, paused: false } : shown)),
  };
}
