/*
 * Runs the phone ad service against a mocked SDK. Loaded ads come from the mocked
 * `createForAdRequest`, and the test emits SDK events on them to see what reaches the `onEvent`
 * callback.
 */
import mobileAds, { NativeAd, NativeAdEventType } from 'react-native-google-mobile-ads';

import { destroyNativeAd, fetchNativeAd, initializeMobileAds } from './adService';

/** The jest stand-in's test hooks on a loaded ad. */
type MockNativeAd = { emit(type: NativeAdEventType): void; destroyed: boolean };

describe('phone ad service', () => {
  it('starts the SDK', async () => {
    await initializeMobileAds();
    expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
  });

  it('loads an ad of the unit and passes on its events by name until it is destroyed', async () => {
    const events: string[] = [];
    const loaded = await fetchNativeAd('unit-7', (event) => events.push(event));
    const ad = loaded as unknown as MockNativeAd;
    expect(NativeAd.createForAdRequest).toHaveBeenCalledWith('unit-7');

    ad.emit(NativeAdEventType.IMPRESSION);
    ad.emit(NativeAdEventType.CLICKED);
    destroyNativeAd(loaded);
    // Emitted after the listeners were removed, so the list must still end with the first click.
    ad.emit(NativeAdEventType.CLICKED);
    expect(events).toEqual(['impression', 'clicked']);
    expect(ad.destroyed).toBe(true);
  });

  it('rejects when the SDK has no ad', async () => {
    // Applies to the next call only, so other loads keep the mock's usual answer.
    jest.mocked(NativeAd.createForAdRequest).mockRejectedValueOnce(new Error('No fill'));
    await expect(fetchNativeAd('unit-7', jest.fn())).rejects.toThrow('No fill');
  });
});
