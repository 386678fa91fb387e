// Tab order for a virtualized list in the browser. The list reuses its item
// views as it scrolls, so their order in the page is not the list's order,
// and the items far from the screen are not in the page at all. Here Tab and
// Shift+Tab go from item to item in the list's order (through the controls
// of each item, in their own order), scrolling the list so that the focused
// item is in view and bringing in items that are not built yet. Past the
// first or the last item the focus leaves the list as it would any other
// part of the page. Coming in from outside with the keyboard, it lands on the
// first (or, going back, the last) item on the screen. An item placed in
// view that is then pushed out (an ad above it growing as it loads) is
// brought back, until the user scrolls the list or clicks it.
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFocusByScript } from './scriptFocus';
import { useLatest } from './useLatest';
import {
  type ListTabOrderModule,
  type ListTabOrderProps,
  type ListTabOrderItemProps,
} from './ListTabOrder.types';

type Items = {
  /** The element of each item in the page, by its index in the list. */
  elements: Map<number, HTMLElement>;
  /** Room to keep free at the top when an item scrolls into view from above. */
  topOverlay: number;
};

const ItemsContext = createContext<Items | null>(null);

const tabbableSelector = 'a[href], button, input, select, textarea, [tabindex]';
/** How many frames to wait for an item that the list is bringing in. */
const framesToBuild = 30;

function tabbablesIn(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(tabbableSelector)).filter(
    (candidate) =>
      candidate.tabIndex >= 0 &&
      !candidate.hasAttribute('disabled') &&
      candidate.checkVisibility({ visibilityProperty: true }),
  );
}

function indexOf(elements: Map<number, HTMLElement>, node: Node): number | undefined {
  for (const [index, element] of elements) if (element.contains(node)) return index;
  return undefined;
}

/** Where a Tab move starts: the control `from` in item `at`, going `step` (1 or −1). */
type Move = { from: HTMLElement; at: number; step: 1 | -1 };

type Step = { found: HTMLElement } | { missing: number } | { end: true };

/** The control that comes `step` (1 or −1) after `from`, in item `at`, in the list's order. */
function stepFrom(items: Items, itemCount: number, { from, at, step }: Move): Step {
  const own = tabbablesIn(items.elements.get(at) as HTMLElement);
  const nextInItem = own[own.indexOf(from) + step];
  if (own.includes(from) && nextInItem) return { found: nextInItem };
  for (let index = at + step; index >= 0 && index < itemCount; index += step) {
    const element = items.elements.get(index);
    if (!element) return { missing: index };
    const controls = tabbablesIn(element);
    if (controls.length > 0)
      return { found: step > 0 ? controls[0] : controls[controls.length - 1] };
  }
  return { end: true };
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return null;
}

/** Focuses `control` and scrolls its item into view; gives that item. */
function focusInView(items: Items, control: HTMLElement): HTMLElement {
  control.focus({ preventScroll: true });
  const index = indexOf(items.elements, control);
  const item = index === undefined ? control : (items.elements.get(index) as HTMLElement);
  item.scrollIntoView({ block: 'nearest' });
  return item;
}

function isInView(element: HTMLElement, frame: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const view = frame.getBoundingClientRect();
  return box.top >= view.top && box.bottom <= view.bottom;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Scrolls towards the next item until the list has built it, then focuses
 * the next control; gives its item.
 */
async function bringInAndFocus(
  items: Items,
  itemCount: number,
  move: Move,
): Promise<HTMLElement | undefined> {
  const { at, step } = move;
  const scroller = scrollerOf(items.elements.get(at) as HTMLElement);
  if (!scroller) return undefined;
  for (let frame = 0; frame < framesToBuild; frame++) {
    const found = stepFrom(items, itemCount, move);
    if ('found' in found) return focusInView(items, found.found);
    if ('end' in found) return undefined;
    if (frame % 5 === 0) scroller.scrollBy({ top: (step * scroller.clientHeight) / 2 });
    await nextFrame();
  }
  return undefined;
}

/** The first (or last) control of the items that are on the screen now. */
function entryOnScreen(items: Items, frame: HTMLElement, last: boolean): HTMLElement | undefined {
  const { top, bottom } = frame.getBoundingClientRect();
  const onScreen = [...items.elements]
    .sort(([a], [b]) => a - b)
    .map(([, element]) => element)
    .filter((element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > top && box.top < bottom;
    })
    .flatMap(tabbablesIn);
  return last ? onScreen.at(-1) : onScreen[0];
}

export const ListTabOrder: ListTabOrderModule['ListTabOrder'] = ({
  itemCount,
  topOverlay,
  children,
}: ListTabOrderProps) => {
  const items = useMemo<Items>(() => ({ elements: new Map(), topOverlay }), [topOverlay]);
  const latest = useLatest({ items, itemCount });
  const frameRef = useRef<View>(null);
  const startRef = useRef<View>(null);
  const endRef = useRef<View>(null);

  useEffect(() => {
    const frame = frameRef.current as unknown as HTMLElement;
    const start = startRef.current as unknown as HTMLElement;
    const end = endRef.current as unknown as HTMLElement;

    const keepPlacedInView = () => {
      if (placed?.contains(document.activeElement) && !isInView(placed, frame)) {
        placed.scrollIntoView({ block: 'nearest' });
      }
    };
    // The list moves its item views by their style; the moves are watched
    // only while an item is placed, not through the user's own scrolling.
    const moves = new MutationObserver(() => requestAnimationFrame(keepPlacedInView));
    // The item that Tab brought into view, while the user leaves the list where it is.
    let placed: HTMLElement | undefined;
    const place = (item: HTMLElement | undefined) => {
      placed = item;
      if (item)
        moves.observe(frame, { subtree: true, attributes: true, attributeFilter: ['style'] });
      else moves.disconnect();
    };
    const letGo = () => place(undefined);

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) {
        if (event.key !== 'Shift') letGo();
        return;
      }
      const { items, itemCount } = latest.current;
      const from = document.activeElement as HTMLElement | null;
      const at = from && indexOf(items.elements, from);
      if (!from || at === undefined || at === null) return;
      const step = event.shiftKey ? -1 : 1;
      const next = stepFrom(items, itemCount, { from, at, step });
      if ('end' in next) {
        // From the list's edge the browser's own Tab carries on outside it.
        (step > 0 ? end : start).focus({ preventScroll: true });
        return;
      }
      event.preventDefault();
      if ('found' in next) place(focusInView(items, next.found));
      else {
        void bringInAndFocus(items, itemCount, { from, at, step }).then(place);
      }
    };

    // The browser tabs into the list at whichever item view comes first (or
    // last) in the page; take the focus on to the item on the screen.
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      const source = event.relatedTarget as Node | null;
      if (source && frame.contains(source)) return;
      if (target === start || target === end || !target.matches(':focus-visible')) return;
      if (isFocusByScript(target)) return;
      const cameFromAfter =
        source === null ||
        (source.compareDocumentPosition(frame) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
      const entry = entryOnScreen(latest.current.items, frame, cameFromAfter);
      if (entry && entry !== target) place(focusInView(latest.current.items, entry));
    };

    frame.addEventListener('keydown', onKeyDown);
    frame.addEventListener('focusin', onFocusIn);
    for (const gesture of ['wheel', 'pointerdown', 'touchstart']) {
      frame.addEventListener(gesture, letGo, { passive: true });
    }
    return () => {
      moves.disconnect();
      frame.removeEventListener('keydown', onKeyDown);
      frame.removeEventListener('focusin', onFocusIn);
      for (const gesture of ['wheel', 'pointerdown', 'touchstart']) {
        frame.removeEventListener(gesture, letGo);
      }
    };
  }, [latest]);

  return (
    <ItemsContext.Provider value={items}>
      <View ref={frameRef} style={styles.frame}>
        <View ref={startRef} tabIndex={-1} style={styles.edge} />
        {children}
        <View ref={endRef} tabIndex={-1} style={styles.edge} />
      </View>
    </ItemsContext.Provider>
  );
};

/** One item of the list, at `index` in the list's order. */
export const ListTabOrderItem: ListTabOrderModule['ListTabOrderItem'] = ({
  index,
  children,
}: ListTabOrderItemProps) => {
  const items = useContext(ItemsContext);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!items || !element) return;
    const { elements, topOverlay } = items;
    element.style.scrollMarginTop = `${topOverlay}px`;
    elements.set(index, element);
    return () => {
      if (elements.get(index) === element) elements.delete(index);
    };
  }, [items, index]);
  return <View ref={ref}>{children}</View>;
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  edge: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
