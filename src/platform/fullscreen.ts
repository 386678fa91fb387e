// Phone apps already fill the screen: there is nothing to enter.
import { type FullscreenLayer } from './fullscreen.types';

export const fullscreenSupported: FullscreenLayer['fullscreenSupported'] = () => false;

export const useIsFullscreen: FullscreenLayer['useIsFullscreen'] = () => false;

export const toggleFullscreen: FullscreenLayer['toggleFullscreen'] = async () => {};
