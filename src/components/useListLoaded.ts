// A list read from the device when it is first needed (the shoot list): a
// viewer of it waits for that read, so that a reloaded address names the
// same pose as before; the other lists are at hand from the start.
import { useEffect, useState } from 'react';

import { poseListTitled } from '@/state/lists';

/** Whether the list that `title` names has been read, so that its stored order holds. */
export function useListLoaded(title: string): boolean {
  const list = poseListTitled(title);
  const needsLoad = list !== undefined && !list.loaded();
  const [loaded, setLoaded] = useState(!needsLoad);
  useEffect(() => {
    if (!needsLoad) return;
    let mounted = true;
    void list.load().then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, [list, needsLoad]);
  return loaded;
}
