// The shoot list is read from the device when it is first needed. A viewer
// of it waits for that read, so that a reloaded address names the same pose
// as before; the other lists are at hand from the start.
import { useEffect, useState } from 'react';

import { shootListTitle } from '@/poses/poseCategories';
import { ShootListData } from '@/state/ShootListData';

/** Whether the list that `title` names has been read, so that its stored order holds. */
export function useListLoaded(title: string): boolean {
  const needsLoad = title === shootListTitle;
  const [loaded, setLoaded] = useState(!needsLoad);
  useEffect(() => {
    if (!needsLoad) return;
    let mounted = true;
    void ShootListData.load().then(() => mounted && setLoaded(true));
    return () => {
      mounted = false;
    };
  }, [needsLoad]);
  return loaded;
}
