// The cell around each item of a virtual list in the browser. The list hears
// each cell's size (a picture that comes in makes its card taller). React
// Native Web's onLayout would observe each cell's resizes and, for every one,
// measure the cell a task later by walking up all of its offset parents,
// reading their scroll offsets; here one shared ResizeObserver tells the
// size it already has, after layout and before paint. The list needs only the
// size: the place is read from the cell's own offsets when it is asked for,
// as reading them while the page's animations run would lay out the page's
// styles again for each cell.
import { type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { ListCellModule, ListCellProps } from './listCell.types';
import { useLatest } from './useLatest';

export type { ListCellProps } from './listCell.types';

type LayoutListener = (event: LayoutChangeEvent) => void;

const listeners = new WeakMap<Element, LayoutListener>();
let sizeObserver: ResizeObserver | undefined;

function layoutEvent(record: ResizeObserverEntry): LayoutChangeEvent {
  const element = record.target as HTMLElement;
  const box = record.borderBoxSize?.[0];
  const layout = {
    get x() {
      return element.offsetLeft;
    },
    get y() {
      return element.offsetTop;
    },
    width: box ? box.inlineSize : element.offsetWidth,
    height: box ? box.blockSize : element.offsetHeight,
  };
  return { nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent;
}

function observe(element: Element, listener: LayoutListener): () => void {
  sizeObserver ??= new ResizeObserver((records) => {
    for (const record of records) listeners.get(record.target)?.(layoutEvent(record));
  });
  listeners.set(element, listener);
  sizeObserver.observe(element);
  return () => {
    sizeObserver?.unobserve(element);
    listeners.delete(element);
  };
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export const ListCell: ListCellModule['ListCell'] = ({
  index: _index,
  ref,
  onLayout,
  ...cell
}: ListCellProps) => {
  const element = useRef<View>(null);
  const heard = useLatest(onLayout);
  const setElement = useCallback(
    (view: View | null) => {
      element.current = view;
      setRef(ref, view);
    },
    [ref],
  );
  useLayoutEffect(() => {
    const node = element.current as unknown as Element | null;
    if (!node) return undefined;
    return observe(node, (event) => heard.current?.(event));
  }, [heard]);
  return <View {...cell} ref={setElement} />;
};
