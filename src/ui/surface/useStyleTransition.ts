// The style a surface draws right now: when the style it is given changes,
// the drawing moves from what it showed to the new style over the animation.
import { useEffect, useRef, useState } from 'react';

import {
  type ResolvedSurfaceStyle,
  type SurfaceAnimation,
  type SurfaceStyle,
} from './surfaceStyle';

import { knownStyle } from './knownStyles';
import { mixStyle } from './mixStyle';

export function useStyleTransition(
  style: SurfaceStyle,
  animation: SurfaceAnimation,
): ResolvedSurfaceStyle {
  const { style: target, key: targetKey } = knownStyle(style);
  const [shown, setShown] = useState(target);
  // What is drawn, the key of the style it was moving to, and the latest style given.
  const drawn = useRef({ style: target, key: targetKey, latest: target });
  drawn.current.latest = target;

  useEffect(() => {
    const now = drawn.current;
    if (now.key === targetKey) return;
    const to = now.latest;
    const from = now.style;
    const show = (next: ResolvedSurfaceStyle) => {
      now.style = next;
      setShown(next);
    };
    now.key = targetKey;
    if (animation.durationMs <= 0) {
      show(to);
      return;
    }
    let startedAt: number | undefined;
    let finished = false;
    let frame = requestAnimationFrame(function step(now) {
      startedAt ??= now;
      const t = Math.min(1, (now - startedAt) / animation.durationMs);
      show(mixStyle(from, to, t));
      finished = t >= 1;
      if (!finished) frame = requestAnimationFrame(step);
    });
    return () => {
      cancelAnimationFrame(frame);
      // A motion cut short starts again from what is drawn now.
      if (!finished) now.key = '';
    };
  }, [targetKey, animation.durationMs]);

  return shown;
}
