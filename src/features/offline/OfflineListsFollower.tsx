// Keeps the offline copies of the favourites and the shoot list up with the
// lists: a pose added to a kept list is kept too, one taken out is dropped.
import { useEffect } from 'react';

import { favouriteBoxTitle, shootListTitle } from '@/poses/poseCategories';
import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { ShootListData } from '@/state/ShootListData';
import { useFavouriteBox } from '@/state/useFavouriteBox';
import { useShootListUrls } from '@/state/useShootList';

import { followList, loadOfflineLists } from './offlineLists';
import { offlinePictures } from '@/components/listTools/useKeepOffline';

type Followed = {
  list: string;
  urls: readonly string[];
  /** Whether the stored entries have been read: before, the list holds only this run's. */
  loaded: boolean;
  /** Tells a change made to `urls` in place. */
  version?: number;
};

function useFollow({ list, urls, loaded, version }: Followed): void {
  useEffect(() => {
    if (!loaded) return;
    const pictures = offlinePictures(urls);
    void loadOfflineLists().then(() => followList(list, pictures));
  }, [list, urls, loaded, version]);
}

export function OfflineListsFollower() {
  const favourites = useFavouriteBox();
  const shootList = useShootListUrls();
  useFollow({
    list: favouriteBoxTitle,
    urls: favourites.poseUrls,
    loaded: FavouriteBoxData.isLoaded,
    version: favourites.version,
  });
  useFollow({ list: shootListTitle, urls: shootList, loaded: ShootListData.isLoaded });
  return null;
}
