// What the viewer's heart does to the favourites. A pose that is not a
// favourite is added (the favourites store it); one that already is stays.
import { FavouriteBoxData } from '@/Repositories/FavouriteBoxData';

/** Whether the pose is among the favourites now. */
export function isFavourite(url: string): boolean {
  return FavouriteBoxData.favouriteBoxWishList.includes(url);
}

/** The heart pressed on `url`; returns whether the pose is a favourite afterwards. */
export function toggleFavourite(url: string): boolean {
  if (!isFavourite(url)) void FavouriteBoxData.renewFavouriteBox(url);
  return true;
}
