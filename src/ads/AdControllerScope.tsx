// One native ad controller for the ad views inside a part of the screen,
// owned by that part while it is mounted (see useAdController). The ad views
// read it where they are drawn, so the controller's coming draws them again
// and nothing else: a screen that wraps its content in the scope is drawn
// once as it opens, not a second time for the controller.
import { createContext, type ReactNode, useContext } from 'react';

import type { AdLoadState } from './types';
import type { NativeAdController } from './NativeAdController';
import { useAdController } from './useAdController';

const ScopedController = createContext<NativeAdController | null>(null);

type AdControllerScopeProps = {
  /** Hears the controller's load states, from before any ad view asks for an ad; keep its identity. */
  onState?: (state: AdLoadState) => void;
  children: ReactNode;
};

export function AdControllerScope({ onState, children }: AdControllerScopeProps) {
  const controller = useAdController(onState);
  return <ScopedController.Provider value={controller}>{children}</ScopedController.Provider>;
}

/** The controller of the scope around the caller; `null` until the scope has made it. */
export function useScopedAdController(): NativeAdController | null {
  return useContext(ScopedController);
}
