/*
 * Mounts small components over the favourites and shoot list hooks, changes the two static stores
 * directly, and reads the result off the drawn text. The components get fixed props and are never
 * rendered again by the test, so a changed line has to come from a hook's own subscription.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { act, render, screen } from '@/test-utils';

import { FavouriteBoxData } from './FavouriteBoxData';
import { useFavouriteBox, useIsFavourite } from './useFavouriteBox';
import { ShootListData } from './ShootListData';
import { useIsInShootList, useShootList } from './useShootList';

const a = 'https://img.example/a.jpg';
const b = 'https://img.example/b.jpg';

function Heart({ url }: { url: string }) {
  return <Text>{`${url} ${useIsFavourite(url) ? 'kept' : 'not kept'}`}</Text>;
}

function Count() {
  const { poseUrls } = useFavouriteBox();
  return <Text>{`${poseUrls.length} favourites`}</Text>;
}

/**
 * Shows the list's length and the pose's membership in one line, so a check fails if either hook
 * lags behind.
 */
function ShootListLine({ url }: { url: string }) {
  const entries = useShootList();
  const inList = useIsInShootList(url);
  return <Text>{`${entries.length} planned, ${url} ${inList ? 'in' : 'out'}`}</Text>;
}

describe('the hooks over the favourites and the shoot list', () => {
  it('draw every view again at once, wherever the favourites were changed', async () => {
    // With nothing stored, the load would put in the one sharing line, and two additions would
    // count 3 favourites instead of 2.
    await AsyncStorage.setItem(FavouriteBoxData.storageKey, '[]');
    await FavouriteBoxData.getFavouriteBox();
    render(
      <>
        <Heart url={a} />
        <Heart url={b} />
        <Count />
      </>,
    );
    await act(async () => {
      await FavouriteBoxData.renewFavouriteBox(a);
      await FavouriteBoxData.renewFavouriteBox(b);
    });
    expect(screen.getByText(`${a} kept`)).toBeOnTheScreen();
    expect(screen.getByText('2 favourites')).toBeOnTheScreen();

    // The promise is dropped and this act is synchronous, so the checks below don't wait for the
    // removal to finish.
    act(() => void FavouriteBoxData.removeFavourite(a));
    expect(screen.getByText(`${a} not kept`)).toBeOnTheScreen();
    expect(screen.getByText(`${b} kept`)).toBeOnTheScreen();
    expect(screen.getByText('1 favourites')).toBeOnTheScreen();

    await act(() => FavouriteBoxData.clearFavouriteBox());
    expect(screen.getByText(`${b} not kept`)).toBeOnTheScreen();
    expect(screen.getByText('0 favourites')).toBeOnTheScreen();
  });

  // The count of 1 after one addition holds only if the shoot list starts empty; the removal at
  // the end empties it again.
  it('draw the shoot list again at once after each change', () => {
    render(<ShootListLine url={a} />);
    act(() => ShootListData.add(a));
    expect(screen.getByText(`1 planned, ${a} in`)).toBeOnTheScreen();
    act(() => void ShootListData.remove(a));
    expect(screen.getByText(`0 planned, ${a} out`)).toBeOnTheScreen();
  });
});
