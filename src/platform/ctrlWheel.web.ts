// The wheel in the browser with Ctrl held (also what a touchpad's pinch
// sends), heard on the window; the page's own zoom is kept from happening.
import { useEffect } from 'react';

import { type CtrlWheelLayer } from './ctrlWheel.types';
import { useLatest } from './useLatest';

export const useCtrlWheel: CtrlWheelLayer['useCtrlWheel'] = (handler) => {
  const latest = useLatest(handler);
  useEffect(() => {
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      latest.current({ deltaY: event.deltaY, x: event.clientX, y: event.clientY });
    };
    window.addEventListener('wheel', onWheel, { passive: false });
    return () => window.removeEventListener('wheel', onWheel);
  }, [latest]);
};
