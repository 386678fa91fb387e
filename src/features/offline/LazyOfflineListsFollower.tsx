// The follower of the kept lists, loaded apart from the app's first script.
import { lazy, Suspense } from 'react';

const Follower = lazy(() =>
  import('./OfflineListsFollower').then((module) => ({ default: module.OfflineListsFollower })),
);

export function LazyOfflineListsFollower() {
  return (
    <Suspense fallback={null}>
      <Follower />
    </Suspense>
  );
}
