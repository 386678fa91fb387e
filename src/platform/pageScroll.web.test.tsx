/** @jest-environment jsdom */
import { render } from '@testing-library/react-native';

import { usePageScroll } from './pageScroll.web';

function Listener({ active, onRequest }: { active: boolean; onRequest: jest.Mock }) {
  usePageScroll(active, onRequest);
  return null;
}

/**
 * Bubbling carries the key from its target up to the window, where the hook listens. It must be
 * cancelable, or preventDefault would leave defaultPrevented false. The event is returned so that
 * a test can read that flag.
 */
function press(key: string, target: EventTarget = document.body, init: KeyboardEventInit = {}) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

/**
 * Nothing is really focused here: the hook judges by the event's target, so dispatching on the
 * returned element is enough.
 */
function focusable(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body.firstElementChild as HTMLElement;
}

describe('usePageScroll in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['PageDown', {}, { kind: 'page', towards: 'end' }],
    ['PageUp', {}, { kind: 'page', towards: 'start' }],
    [' ', {}, { kind: 'page', towards: 'end' }],
    [' ', { shiftKey: true }, { kind: 'page', towards: 'start' }],
    ['End', {}, { kind: 'edge', edge: 'end' }],
    ['Home', {}, { kind: 'edge', edge: 'start' }],
  ])('hands on %p (%o) and keeps the browser from scrolling too', (key, init, request) => {
    const onRequest = jest.fn();
    render(<Listener active onRequest={onRequest} />);
    const event = press(key, document.body, init);
    expect(onRequest).toHaveBeenCalledWith(request);
    expect(event.defaultPrevented).toBe(true);
  });

  // Text fields keep every key, while buttons, real or by role, keep Space, which presses them.
  // The default must stay unprevented, or typing and pressing would stop working.
  it.each([
    ['PageDown', '<input type="text" />'],
    ['End', '<textarea></textarea>'],
    [' ', '<button>Mark done</button>'],
    [' ', '<div role="button" tabindex="0">Favourites</div>'],
  ])('leaves %p to a focused %s', (key, html) => {
    const onRequest = jest.fn();
    render(<Listener active onRequest={onRequest} />);
    const event = press(key, focusable(html));
    expect(onRequest).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  // The counterpart of the Space cases: a button has no use for PageDown, so the list gets it.
  it('hands on PageDown from a focused button', () => {
    const onRequest = jest.fn();
    render(<Listener active onRequest={onRequest} />);
    press('PageDown', focusable('<button>Mark done</button>'));
    expect(onRequest).toHaveBeenCalledWith({ kind: 'page', towards: 'end' });
  });

  it('hears nothing while not active, nor keys with Ctrl, nor keys already used', () => {
    const onRequest = jest.fn();
    const { rerender } = render(<Listener active={false} onRequest={onRequest} />);
    press('PageDown');
    // Turning active on attaches the listeners, so from here silence comes from the checks on each
    // key, not from a missing listener.
    rerender(<Listener active onRequest={onRequest} />);
    press('End', document.body, { ctrlKey: true });
    const used = new KeyboardEvent('keydown', { key: 'Home', bubbles: true, cancelable: true });
    // Cancelled before dispatch, the event reaches the window as if another listener had already
    // used it.
    used.preventDefault();
    document.body.dispatchEvent(used);
    expect(onRequest).not.toHaveBeenCalled();
  });

  it('hands on the wheel over what does not scroll, in pixels', () => {
    const onRequest = jest.fn();
    render(<Listener active onRequest={onRequest} />);
    const margin = focusable('<div>margin</div>');
    margin.dispatchEvent(new WheelEvent('wheel', { deltaY: 120, bubbles: true }));
    // A wheel counting in lines is converted at 40 pixels a line: -3 becomes -120.
    margin.dispatchEvent(
      new WheelEvent('wheel', { deltaY: -3, deltaMode: WheelEvent.DOM_DELTA_LINE, bubbles: true }),
    );
    // Ctrl with the wheel is passed over, so the list of calls below ends at two.
    margin.dispatchEvent(new WheelEvent('wheel', { deltaY: 50, ctrlKey: true, bubbles: true }));
    expect(onRequest.mock.calls).toEqual([
      [{ kind: 'by', pixels: 120 }],
      [{ kind: 'by', pixels: -120 }],
    ]);
  });

  it('leaves the wheel to a box under the pointer that scrolls by itself', () => {
    const onRequest = jest.fn();
    render(<Listener active onRequest={onRequest} />);
    const box = focusable('<div style="overflow-y: auto"><p>a card</p></div>');
    // jsdom does no layout and reports 0 for both heights, so they are set by hand: 2000 - 800
    // leaves 1200 pixels to scroll down from scrollTop 0.
    Object.defineProperty(box, 'scrollHeight', { value: 2000 });
    Object.defineProperty(box, 'clientHeight', { value: 800 });
    // Dispatched on the paragraph, so the hook has to walk up to its parent to find the box that
    // scrolls.
    box.firstElementChild!.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, bubbles: true }));
    expect(onRequest).not.toHaveBeenCalled();
    // At its top, the box has nothing to give upwards: the wheel goes on to the list.
    box.firstElementChild!.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, bubbles: true }));
    expect(onRequest).toHaveBeenCalledWith({ kind: 'by', pixels: -100 });
  });
});
