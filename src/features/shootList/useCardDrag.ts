// A card of the shoot list dragged to a new place by its handle: the card
// follows the finger, the cards it passes make room (in columns, the card it
// is over shows where it lands), the list scrolls while the finger is near
// one of its edges, and the drop moves the pose in the store once.
import { type FlashListRef } from '@shopify/flash-list';
import {
  createContext,
  type RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type View } from 'react-native';

import { type SharedValue, useSharedValue } from '@/platform/animation';
import { type ShootListEntry } from '@/state/shootListChanges';
import { useShootListActions } from '@/state/useShootList';

import { dropIndex, dropIndexInColumns, edgeScrollStep } from './dragOrder';

/**
 * A lifted card: the place it left, the place it would land at, its height,
 * and whether the list stands in columns.
 */
export type Lift = { from: number; to: number; height: number; inColumns: boolean };

export type CardDrag = {
  lift: Lift | undefined;
  /** How far the lifted card is from its place, down, the list's scrolling included. */
  offset: SharedValue<number>;
  /** How far the lifted card is from its place, across (in columns only). */
  offsetX: SharedValue<number>;
  /** Lifts card `index`, pressed at `press` in the window. */
  begin: (index: number, press: Point) => void;
  /** The finger is at `point` in the window. */
  follow: (point: Point) => void;
  /** Lets the card go: at the place it would land at when `drop`, else back at its own. */
  end: (drop: boolean) => void;
};

export const CardDragContext = createContext<CardDrag | undefined>(undefined);

/** The drag under way in the shoot list, if any, for its cards and handles. */
export function useCardDragContext(): CardDrag | undefined {
  return useContext(CardDragContext);
}

type Point = { x: number; y: number };

/** What a drag keeps from frame to frame. */
type Session = {
  from: number;
  to: number;
  /** Where the finger went down, in the window. */
  press: Point;
  /** Where the finger is now, in the window. */
  y: number;
  x: number;
  /** Where the lifted card's top was at the lift, in the list's view. */
  topAtLift: number;
  /** Where the list is shown in the window. */
  box: { top: number; bottom: number };
  frame?: number;
};

type CardDragProps = {
  listRef: RefObject<FlashListRef<ShootListEntry> | null>;
  /** The view the list is shown in, for its place in the window. */
  frameRef: RefObject<View | null>;
  poseUrls: readonly string[];
  /** The list's number of columns. */
  columns: number;
};

/** The shoot list's drag, for `CardDragContext`. */
export function useCardDrag({ listRef, frameRef, poseUrls, columns }: CardDragProps): CardDrag {
  const offset = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const inColumns = columns > 1;
  const [lift, setLift] = useState<Lift>();
  const { moveTo } = useShootListActions();
  const sessionRef = useRef<Session>(undefined);
  // The order the drop wrote and the lifted card back at rest appear together.
  useLayoutEffect(() => {
    if (lift) return;
    offset.set(0);
    offsetX.set(0);
  }, [lift, offset, offsetX]);

  // The card's top stays as far from where it was at the lift as the finger
  // is from where it went down, whatever the list's scrolling and its layout
  // did meanwhile.
  const place = (drag: Session) => {
    const list = listRef.current;
    if (!list) return;
    const layouts = poseUrls.map((_, at) => list.getLayout(at));
    const heights = layouts.map((layout) => layout?.height ?? 0);
    const moved = drag.topAtLift + drag.y - drag.press.y - shownTop(list, drag.from);
    const movedX = inColumns ? drag.x - drag.press.x : 0;
    offset.set(moved);
    offsetX.set(movedX);
    const to = inColumns
      ? dropIndexInColumns(liftedMiddle(layouts[drag.from], movedX, moved), layouts, drag.to)
      : dropIndex({ from: drag.from, offset: moved }, heights);
    if (to === drag.to) return;
    drag.to = to;
    setLift({ from: drag.from, to, height: heights[drag.from], inColumns });
  };

  // Each frame: the list scrolls on near an edge, and the card keeps up with
  // wherever the list has scrolled to, by the user or by itself.
  const scrollNearEdges = () => {
    const drag = sessionRef.current;
    const list = listRef.current;
    if (!drag || !list) return;
    const scroll = list.getAbsoluteLastScrollOffset();
    const next = clamp(scroll + edgeScrollStep(drag.y, drag.box), maxScroll(list));
    if (next !== scroll) list.scrollToOffset({ offset: next, animated: false });
    place(drag);
    drag.frame = requestAnimationFrame(scrollNearEdges);
  };

  const begin = (index: number, press: Point) => {
    const list = listRef.current;
    if (!list) return;
    const drag: Session = {
      from: index,
      to: index,
      press,
      y: press.y,
      x: press.x,
      topAtLift: shownTop(list, index),
      box: { top: Number.NEGATIVE_INFINITY, bottom: Number.POSITIVE_INFINITY },
    };
    sessionRef.current = drag;
    frameRef.current?.measureInWindow((...box) => {
      const [, top, , height] = box;
      drag.box = { top, bottom: top + height };
    });
    offset.set(0);
    offsetX.set(0);
    setLift({ from: index, to: index, height: list.getLayout(index)?.height ?? 0, inColumns });
    drag.frame = requestAnimationFrame(scrollNearEdges);
  };

  const follow = ({ x, y }: Point) => {
    const drag = sessionRef.current;
    if (!drag) return;
    drag.x = x;
    drag.y = y;
    place(drag);
  };

  const end = (drop: boolean) => {
    const drag = sessionRef.current;
    if (!drag) return;
    sessionRef.current = undefined;
    if (drag.frame !== undefined) cancelAnimationFrame(drag.frame);
    if (drop) moveTo(poseUrls[drag.from], drag.to);
    setLift(undefined);
  };

  return { lift, offset, offsetX, begin, follow, end };
}

/** Where card `index` is laid out in the list's view, scrolling included. */
function shownTop(list: FlashListRef<ShootListEntry>, index: number): number {
  return (list.getLayout(index)?.y ?? 0) - list.getAbsoluteLastScrollOffset();
}

/** The middle of the lifted card laid out at `layout`, moved by `dx` and `dy`. */
function liftedMiddle(
  layout: { x: number; y: number; width: number; height: number } | undefined,
  dx: number,
  dy: number,
): Point {
  if (!layout) return { x: Number.NaN, y: Number.NaN };
  return { x: layout.x + layout.width / 2 + dx, y: layout.y + layout.height / 2 + dy };
}

/** The furthest the list scrolls down. */
function maxScroll(list: FlashListRef<ShootListEntry>): number {
  const content = list.getChildContainerDimensions().height + list.getFirstItemOffset();
  return Math.max(0, content - list.getWindowSize().height);
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}
