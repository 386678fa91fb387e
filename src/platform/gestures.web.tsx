// The touch surfaces in the browser, over pointer events: the view's element
// takes the pointers that go down on it (and keeps them while they move off
// it), the browser neither scrolls, zooms nor drags a picture under them, and
// ./pointerGestures says what they mean.
import { type RefObject, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { DragGripProps, GesturesLayer, Point, TouchSurfaceProps } from './gestures.types';
import { type PointerReader, readGripPointer, readSurfacePointers } from './pointerGestures';
import { useLatest } from './useLatest';

export type { FingerSample, Point, SurfaceTouchHandlers } from './gestures.types';

export const GestureRoot: GesturesLayer['GestureRoot'] = View;

/** Where an event's pointer is: in the element's own frame, or in the window. */
type Frame = 'element' | 'window';

/** Hands the pointer events of `view`'s element to `reader` while `enabled`. */
function usePointers(
  view: RefObject<View | null>,
  reader: PointerReader,
  { enabled, frame }: { enabled: boolean; frame: Frame },
) {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element || !enabled) return undefined;
    let box = { left: 0, top: 0 };
    const at = ({ clientX, clientY }: PointerEvent): Point =>
      frame === 'window'
        ? { x: clientX, y: clientY }
        : { x: clientX - box.left, y: clientY - box.top };
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      box = element.getBoundingClientRect();
      element.setPointerCapture(event.pointerId);
      reader.down(event.pointerId, at(event), Date.now());
    };
    const move = (event: PointerEvent) => reader.move(event.pointerId, at(event), Date.now());
    const up = (event: PointerEvent) => reader.up(event.pointerId, at(event), Date.now());
    const cancel = () => reader.cancel();
    const noPictureDrag = (event: DragEvent) => event.preventDefault();
    const listeners = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', cancel],
      ['dragstart', noPictureDrag],
    ] as const;
    for (const [type, listener] of listeners) {
      element.addEventListener(type, listener as EventListener);
    }
    element.style.setProperty('touch-action', 'none');
    element.style.setProperty('user-select', 'none');
    return () => {
      for (const [type, listener] of listeners) {
        element.removeEventListener(type, listener as EventListener);
      }
      element.style.removeProperty('touch-action');
      element.style.removeProperty('user-select');
      reader.cancel();
    };
  }, [view, reader, enabled, frame]);
}

export const TouchSurface: GesturesLayer['TouchSurface'] = ({
  enabled,
  handlers,
  children,
  ...props
}: TouchSurfaceProps) => {
  const view = useRef<View>(null);
  const latest = useLatest(handlers);
  const [reader] = useState(() => readSurfacePointers(() => latest.current));
  usePointers(view, reader, { enabled, frame: 'element' });
  return (
    <View {...props} ref={view}>
      {children}
    </View>
  );
};

export const DragGrip: GesturesLayer['DragGrip'] = ({
  onLift,
  onFollow,
  onLetGo,
  children,
  ...props
}: DragGripProps) => {
  const view = useRef<View>(null);
  const latest = useLatest({ onLift, onFollow, onLetGo });
  const [reader] = useState(() => readGripPointer(() => latest.current));
  usePointers(view, reader, { enabled: true, frame: 'window' });
  return (
    <View {...props} ref={view}>
      {children}
    </View>
  );
};
