// Scrolls with a finger: touch strokes through the DevTools protocol, one
// after another, the finger's position following the clock so that the
// speed holds even when the page is slow to take the events. Chromium's
// synthetic touch scroll gesture does not scroll in headless mode, so the
// strokes are sent one event at a time. A new stroke starts as the last one
// lifts (which stops the short fling the lift starts, as a finger does), the
// last stroke rests before it lifts, so that nothing flings at the end, and
// the strokes go on until the list's own offset says the target is reached.

const kRestMs = 150;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function stroke(cdp, x, fromY, toY, speed, rest) {
  const length = Math.abs(toY - fromY);
  const direction = Math.sign(toY - fromY);
  const durationMs = (1000 * length) / speed;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  const started = performance.now();
  for (;;) {
    const elapsed = performance.now() - started;
    const travelled = Math.min(length, (elapsed * speed) / 1000);
    const y = fromY + direction * travelled;
    // Chromium acknowledges a move at its next frame, which paces the moves
    // as a touch screen's do.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    if (elapsed >= durationMs) break;
  }
  if (rest) {
    await sleep(kRestMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: toY }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Strokes shorter than this scroll too little to be worth sending (touch slop). */
const kCloseEnoughPx = 24;
const kMaxStrokes = 200;

/**
 * Scrolls until `readOffset()` (the list's scroll offset) is within a few px
 * of `target`, at `speed` px/s, in strokes between `top` and `bottom` at `x`.
 * Resolves with the offset reached.
 */
export async function touchScrollTo(cdp, { target, speed, x, top, bottom, readOffset }) {
  const strokeLength = bottom - top;
  let offset = await readOffset();
  let sent = 0;
  for (let strokes = 0; strokes < kMaxStrokes; strokes++) {
    // Far from the target, go by the strokes sent; near it, look where the list is.
    let remaining = target - offset - sent;
    if (strokes > 0 && Math.abs(remaining) <= 2 * strokeLength) {
      const now = await readOffset();
      // The list ends before the target.
      if (now === offset) return now;
      offset = now;
      sent = 0;
      remaining = target - offset;
    }
    if (Math.abs(remaining) < kCloseEnoughPx) return offset;
    const length = Math.min(strokeLength, Math.abs(remaining));
    const last = Math.abs(remaining) <= strokeLength;
    if (remaining > 0) await stroke(cdp, x, bottom, bottom - length, speed, last);
    else await stroke(cdp, x, top, top + length, speed, last);
    sent += Math.sign(remaining) * length;
  }
  return readOffset();
}
