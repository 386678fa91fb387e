import { poseListReleaseAdUnitId, releaseAdUnitId, testAdUnitId } from '@/constants/constants';

/** Holds the release flag: true requests the app's own ad units, false Google's test unit. */
export class AdPrivatization {
  static isReleaseReady = true;
}

/** Where a native ad card sits: the exit sheet and the category list share a unit. */
export type AdPlacement = 'exitSheet' | 'categoryList' | 'poseList';

/** The ad unit of a card at `placement`, read from the release flag at every call. */
export function adUnitIdFor(placement: AdPlacement): string {
  if (!AdPrivatization.isReleaseReady) return testAdUnitId;
  return placement === 'poseList' ? poseListReleaseAdUnitId : releaseAdUnitId;
}
