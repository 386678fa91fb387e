// The list tools (src/components/listTools.tsx) and the follower of the kept
// lists, loaded with the lazy screens' module on first use.
import { lazy } from 'react';

import type { ListTools } from '@/components/listTools/listTools';

const load = () => import('./lazyScreens').then((module) => module.lazyModules);

export const listTools: ListTools = {
  QrCodeSheet: lazy(() => load().then((module) => ({ default: module.qrCodeSheet().QrCodeSheet }))),
  KeepOfflineSheet: lazy(() =>
    load().then((module) => ({ default: module.keepOfflineSheet().KeepOfflineSheet })),
  ),
  shareList: (...args) => load().then((module) => module.shareList().shareList(...args)),
};

/** Keeps the kept lists' offline copies up with the lists, once its module is in. */
export const LazyOfflineListsFollower = lazy(() =>
  load().then((module) => ({ default: module.offlineListsFollower().OfflineListsFollower })),
);
