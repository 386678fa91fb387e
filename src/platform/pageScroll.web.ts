// The wheel and the page keys in the browser, heard on the window once the
// page's own listeners have had them. A wheel turned over something that
// scrolls by itself (the list, or a box of its own) is left to it; the keys
// are left to a text field that has the focus, Space to a focused button,
// and any key to a listener that has used it already.
import { useEffect } from 'react';

import { type PageScrollLayer, type PageScrollRequest } from './pageScroll.types';
import { useLatest } from './useLatest';

export type { PageScrollRequest } from './pageScroll.types';

/** Pixels in a line, for a wheel that counts in lines (DOM_DELTA_LINE). */
const kLinePixels = 40;

export const usePageScroll: PageScrollLayer['usePageScroll'] = (active, handler) => {
  const latest = useLatest(handler);
  useEffect(() => {
    if (!active) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || event.defaultPrevented || event.deltaY === 0) return;
      if (scrollsItself(event.target, event.deltaY)) return;
      latest.current({ kind: 'by', pixels: wheelPixels(event) });
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const request = keyRequest(event);
      if (request === null || keptByTarget(event)) return;
      event.preventDefault();
      latest.current(request);
    };
    window.addEventListener('wheel', onWheel, { passive: true });
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKeyDown);
    };
  }, [active, latest]);
};

function wheelPixels(event: WheelEvent): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * kLinePixels;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * window.innerHeight;
  return event.deltaY;
}

/** Whether an element from `target` up scrolls by itself in the direction of `deltaY`. */
function scrollsItself(target: EventTarget | null, deltaY: number): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollHeight <= node.clientHeight) continue;
    const { overflowY } = getComputedStyle(node);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    const room =
      deltaY > 0 ? node.scrollHeight - node.clientHeight - node.scrollTop : node.scrollTop;
    if (room > 0) return true;
  }
  return false;
}

function keyRequest({ key, shiftKey }: KeyboardEvent): PageScrollRequest | null {
  switch (key) {
    case 'PageDown':
      return { kind: 'page', towards: 'end' };
    case 'PageUp':
      return { kind: 'page', towards: 'start' };
    case ' ':
      return { kind: 'page', towards: shiftKey ? 'start' : 'end' };
    case 'End':
      return { kind: 'edge', edge: 'end' };
    case 'Home':
      return { kind: 'edge', edge: 'start' };
    default:
      return null;
  }
}

/** Whether the focused element the key went to keeps the key for itself. */
function keptByTarget(event: KeyboardEvent): boolean {
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (target === null) return false;
  if (target.isContentEditable || target.closest('input, textarea, select')) return true;
  return event.key === ' ' && target.closest('button, a, [role="button"], [role="link"]') !== null;
}
