// One finger on the page, driven through the browser's own touch input (the
// DevTools protocol), so the page gets the touch events, and the pointer
// events and the click a browser makes of them, as from a real screen.
import { framesDrawn } from '../support/index.mjs';

/** The middle of what `locator` finds, in page coordinates. */
export async function centreOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger on `page`: put down and lifted, dragged sideways, or swiped and tapped in time. */
export async function finger(page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  const down = (point) => send('touchStart', [point]);
  const up = () => send('touchEnd', []);
  return {
    down,
    up,
    /**
     * Down at `from`, then `steps` moves of `dx` each, one a frame as a finger
     * on a screen gives them, then up.
     */
    async drag(from, { dx, steps }) {
      await down(from);
      for (let step = 1; step <= steps; step++) {
        await framesDrawn(page, 1);
        await send('touchMove', [{ x: from.x + dx * step, y: from.y }]);
      }
      await up();
    },
    /** Down at `from`, moved by `dx`, `dy` over `durationMs` in moves a frame apart, then up. */
    async swipe(from, { dx, dy = 0, durationMs }) {
      const steps = Math.max(2, Math.round(durationMs / 16));
      await down(from);
      for (let step = 1; step <= steps; step++) {
        await page.waitForTimeout(durationMs / steps);
        const share = step / steps;
        await send('touchMove', [{ x: from.x + dx * share, y: from.y + dy * share }]);
      }
      await up();
    },
    /** A tap at `point`: down, and up after `holdMs`. */
    async tap(point, { holdMs = 40 } = {}) {
      await down(point);
      await page.waitForTimeout(holdMs);
      await up();
    },
  };
}
