// The browser's Fullscreen API over the whole page.
import { useEffect, useState } from 'react';

import { type FullscreenLayer } from './fullscreen.types';

/**
 * The strict comparison gives false, not undefined, where the browser lacks the property.
 */
export const fullscreenSupported: FullscreenLayer['fullscreenSupported'] = () =>
  document.fullscreenEnabled === true;

export const useIsFullscreen: FullscreenLayer['useIsFullscreen'] = () => {
  const [fullscreen, setFullscreen] = useState(() => document.fullscreenElement !== null);
  useEffect(() => {
    // Following the browser's event keeps the state right when the user leaves with Escape,
    // without toggleFullscreen.
    const onChange = () => setFullscreen(document.fullscreenElement !== null);
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);
  return fullscreen;
};

/**
 * Reads the document at call time; a refused request rejects the returned promise.
 */
export const toggleFullscreen: FullscreenLayer['toggleFullscreen'] = async () => {
  if (document.fullscreenElement) await document.exitFullscreen();
  else await document.documentElement.requestFullscreen();
};
