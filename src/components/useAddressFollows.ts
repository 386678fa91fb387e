// Keeps the address of a page that shows one pose of a list
// (/poses/<title>/<n>, /camera/<title>/<n>) on the pose it shows, as the
// user steps through the list.
import { useEffect } from 'react';

import { useRouteParams, useSetRouteParams } from '@/platform/navigation';

import { poseNumber } from './viewerLink/poseAddress';

type PosePage = 'PoseViewer' | 'PoseCamera';

export function useAddressFollows(title: string, url: string): void {
  const setParams = useSetRouteParams<PosePage>();
  const n = poseNumber(title, url);
  const { n: shownN } = useRouteParams<PosePage>();
  useEffect(() => {
    if (n !== null && Number(shownN) !== n) setParams({ n });
  }, [n, shownN, setParams]);
}
