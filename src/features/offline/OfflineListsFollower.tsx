// Keeps the offline copies of the favourites and the shoot list up with the
// lists: a pose added to a kept list is kept too, one taken out is dropped.
import { useEffect } from 'react';

import { favouriteBoxTitle, shootListTitle } from '@/poses/poseCategories';
import { useFavourites, useFavouritesRead } from '@/state/useFavourites';
import { useShootListRead, useShootListUrls } from '@/state/useShootList';

import { followList, loadOfflineLists } from './offlineLists';
import { offlinePictures } from '@/components/listTools/useKeepOffline';

type Followed = {
  list: string;
  urls: readonly string[];
  /** Whether the stored entries have been read: before, the list holds only this run's. */
  loaded: boolean;
};

function useFollow({ list, urls, loaded }: Followed): void {
  useEffect(() => {
    if (!loaded) return;
    const pictures = offlinePictures(urls);
    void loadOfflineLists().then(() => followList(list, pictures));
  }, [list, urls, loaded]);
}

export function OfflineListsFollower() {
  const favourites = useFavourites();
  const shootList = useShootListUrls();
  const favouritesLoaded = useFavouritesRead();
  const shootListLoaded = useShootListRead();
  useFollow({ list: favouriteBoxTitle, urls: favourites, loaded: favouritesLoaded });
  useFollow({ list: shootListTitle, urls: shootList, loaded: shootListLoaded });
  return null;
}
