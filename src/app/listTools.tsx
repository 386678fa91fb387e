// The list tools (src/components/listTools.tsx) and the follower of the kept
// lists, loaded with the lazy screens' module on first use.
import { lazy } from 'react';

import type { ListTools } from '@/components/listTools/listTools';

const load = () => import('./lazyScreens');

export const listTools: ListTools = {
  QrCodeSheet: lazy(() => load().then((module) => ({ default: module.QrCodeSheet }))),
  KeepOfflineSheet: lazy(() => load().then((module) => ({ default: module.KeepOfflineSheet }))),
  shareList: (...args) => load().then((module) => module.shareList(...args)),
};

/** Keeps the kept lists' offline copies up with the lists, once its module is in. */
export const LazyOfflineListsFollower = lazy(() =>
  load().then((module) => ({ default: module.OfflineListsFollower })),
);
