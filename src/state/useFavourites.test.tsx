/*
 * Renders small views over the favourites and shoot list hooks, changes the data modules directly
 * rather than through the hooks' actions, and checks that the text on screen follows. The lists
 * live outside the views, so the tests empty or refill them at the start. Changes are wrapped in
 * act so that React has drawn again before the screen is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { act, render, screen } from '@/test-utils';

import { FavouriteBoxData } from './FavouriteBoxData';
import { useFavourites, useIsFavourite } from './useFavourites';
import { ShootListData } from './ShootListData';
import { useIsInShootList, useShootList, useShootListUrls } from './useShootList';

const a = 'https://img.example/a.jpg';
const b = 'https://img.example/b.jpg';

function Heart({ url }: { url: string }) {
  return <Text>{`${url} ${useIsFavourite(url) ? 'kept' : 'not kept'}`}</Text>;
}

function Count() {
  const poseUrls = useFavourites();
  return <Text>{`${poseUrls.length} favourites`}</Text>;
}

function ShootListLine({ url }: { url: string }) {
  const entries = useShootList();
  const inList = useIsInShootList(url);
  return <Text>{`${entries.length} planned, ${url} ${inList ? 'in' : 'out'}`}</Text>;
}

describe('the hooks over the favourites and the shoot list', () => {
  it('draw every view again at once, wherever the favourites were changed', async () => {
    // Storing an empty list before the read makes the two additions below account for the whole
    // count of 2.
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

    // This act is not awaited: the views must follow the removal at once, not after some later
    // promise.
    act(() => void FavouriteBoxData.removeFavourite(a));
    expect(screen.getByText(`${a} not kept`)).toBeOnTheScreen();
    expect(screen.getByText(`${b} kept`)).toBeOnTheScreen();
    expect(screen.getByText('1 favourites')).toBeOnTheScreen();

    await act(() => FavouriteBoxData.clearFavouriteBox());
    expect(screen.getByText(`${b} not kept`)).toBeOnTheScreen();
    expect(screen.getByText('0 favourites')).toBeOnTheScreen();
  });

  it('draw the shoot list again at once after each change', async () => {
    render(<ShootListLine url={a} />);
    act(() => ShootListData.add(a));
    expect(screen.getByText(`1 planned, ${a} in`)).toBeOnTheScreen();
    act(() => void ShootListData.remove(a));
    expect(screen.getByText(`0 planned, ${a} out`)).toBeOnTheScreen();
    // The first view to watch the list started the stored read; it draws again once that lands.
    await act(() => ShootListData.load());
  });

  it("keep the shoot list's poses as one array through done marks, and a new one for a move", () => {
    // Collects the array returned at each render, so that identity can be compared and not just
    // content.
    const seen: (readonly string[])[] = [];
    function Poses() {
      seen.push(useShootListUrls());
      return null;
    }
    act(() => {
      ShootListData.clear();
      ShootListData.add(a);
      ShootListData.add(b);
    });
    render(<Poses />);
    act(() => ShootListData.setDone(a, true));
    // The done mark may replace the entries, but readUrls finds the same poses in the same order
    // and hands back its earlier array.
    expect(seen.at(-1)).toBe(seen[0]);
    act(() => ShootListData.move(a, 1));
    // Moving a by 1 turns [a, b] into [b, a], which needs a new array.
    expect(seen.at(-1)).toEqual([b, a]);
    expect(seen.at(-1)).not.toBe(seen[0]);
  });
});
