/** @jest-environment jsdom */
import { lastPointerPress } from './pointerPresses.web';

/**
 * Dispatched on `window` itself, where importing the module has put its listeners, so no element
 * is needed.
 */
function pressAt(x: number, y: number) {
  window.dispatchEvent(new MouseEvent('pointerdown', { clientX: x, clientY: y }));
}

describe('the last pointer press in the browser', () => {
  it('notes where the pointer went down and counts the presses', () => {
    pressAt(12, 34);
    const first = lastPointerPress();
    pressAt(12, 34);
    expect(lastPointerPress()).toMatchObject({ x: 12, y: 34, time: expect.any(Number) });
    // Compared with the earlier count, because the counter runs on from test to test.
    expect(lastPointerPress()?.count).toBe((first?.count ?? 0) + 1);
  });

  it('counts a turn of the wheel between two presses as a press between them', () => {
    pressAt(12, 34);
    const first = lastPointerPress();
    window.dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }));
    // The wheel raises the counter but leaves the record; the gap shows at the next press.
    expect(lastPointerPress()).toBe(first);
    pressAt(12, 34);
    expect(lastPointerPress()?.count).toBe((first?.count ?? 0) + 2);
  });
});
