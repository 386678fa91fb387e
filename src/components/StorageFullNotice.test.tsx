/*
 * Makes AsyncStorage's writes fail as on a full device and checks that two failed changes bring up
 * one notice, which is gone again later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, renderWithProviders, screen } from '@/test-utils';
import { FavouriteBoxData } from '@/state/FavouriteBoxData';

import { kStorageFullText, StorageFullNotice } from './StorageFullNotice';

/**
 * A plain `Error` is named 'Error', so the name that browsers give a full storage is set by hand.
 */
function quotaError(): Error {
  const error = new Error('The quota has been exceeded.');
  error.name = 'QuotaExceededError';
  return error;
}

it('says once that a change was not saved while the storage is full', async () => {
  jest.useFakeTimers();
  try {
    // Stored and read before `setItem` is mocked below; afterwards this write would be rejected
    // too.
    await AsyncStorage.setItem(FavouriteBoxData.storageKey, '[]');
    await FavouriteBoxData.getFavouriteBox();
    renderWithProviders(<StorageFullNotice />);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(quotaError());
    // Neither change is awaited: both are under way while the fake clock moves on 3 seconds.
    await act(async () => {
      void FavouriteBoxData.renewFavouriteBox('https://img.example/a.jpg');
      void FavouriteBoxData.renewFavouriteBox('https://img.example/b.jpg');
      await jest.advanceTimersByTimeAsync(3_000);
    });
    expect(screen.getAllByText(kStorageFullText)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.queryByText(kStorageFullText)).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
