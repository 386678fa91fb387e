// Shows its children (the follower of the kept lists, whose module is large
// to load) only where there is something to follow: a list kept offline in
// an earlier run, or a "Keep offline" pressed in this one.
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

import { Preferences } from '@/platform/preferences';

import { kOfflineListsKey } from './offlineListsKey';

let inUse = false;
const listeners = new Set<() => void>();

/** Tells the gate that lists may be kept offline from now on. */
export function markKeptListsInUse(): void {
  if (inUse) return;
  inUse = true;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function KeptListsGate({ children }: { children: ReactNode }) {
  const open = useSyncExternalStore(subscribe, () => inUse);
  useEffect(() => {
    Preferences.getInstance().then(
      (store) => {
        if ((store.getListOf(kOfflineListsKey, (entry) => entry) ?? []).length > 0) {
          markKeptListsInUse();
        }
      },
      // Without a store there is no kept list to follow.
      () => undefined,
    );
  }, []);
  return open ? children : null;
}
