// The style a surface draws right now: when the style it is given changes,
// the drawing moves from what it showed to the new style over the animation.
import { useEffect, useRef, useState } from 'react';

import {
  type ResolvedSurfaceStyle,
  type SurfaceAnimation,
  type SurfaceStyle,
  resolveSurfaceStyle,
} from '@/ui/surface/surfaceStyle';

import { mixStyle } from '@/ui/surface/mixStyle';

export function useStyleTransition(
  style: SurfaceStyle,
  animation: SurfaceAnimation,
): ResolvedSurfaceStyle {
  const target = resolveSurfaceStyle(style);
  const targetKey = JSON.stringify(target);
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const shownKey = useRef(targetKey);
  const latestTarget = useRef(target);
  latestTarget.current = target;

  useEffect(() => {
    if (shownKey.current === targetKey) return;
    const to = latestTarget.current;
    const from = shownRef.current;
    const show = (next: ResolvedSurfaceStyle) => {
      shownRef.current = next;
      setShown(next);
    };
    shownKey.current = targetKey;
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
      if (!finished) shownKey.current = '';
    };
  }, [targetKey, animation.durationMs]);

  return shown;
}
