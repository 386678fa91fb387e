/*
 * Renders the ad card alone with a real controller, while the ad service is mocked so that each
 * test decides when a held load fills or fails. The checks cover the box height, the error text
 * and the number of requests.
 */
import { render, screen } from '@testing-library/react-native';

import { poseListReleaseAdUnitId } from '@/constants/constants';
import { NativeAdController } from '@/ads';
import { fetchNativeAd } from '@/ads/adService';
import { fakeAd, heightOfBoxAround, holdAdLoads, type PendingAdLoad } from '@/ads/testing/adLoads';

import { MyNativeAdmobAd } from './MainPosesScreen';

jest.mock('@/ads/adService', () => ({
  fetchNativeAd: jest.fn(),
  destroyNativeAd: jest.fn(),
}));

let loads: PendingAdLoad[];

beforeEach(() => {
  // Fresh for each test, so `loads[0]` is that test's own first load.
  loads = holdAdLoads(jest.mocked(fetchNativeAd));
});

describe('MyNativeAdmobAd', () => {
  it('keeps a box of height 0 inside its frame until the screen grows it', () => {
    render(<MyNativeAdmobAd adHeight={0} adController={new NativeAdController()} />);
    expect(heightOfBoxAround(screen.getByLabelText('Loading sponsored content'))).toBe(0);
    // The ad is requested even while the box is closed.
    expect(loads.map((load) => load.adUnitId)).toEqual([poseListReleaseAdUnitId]);
  });

  it('only resizes when built again with a new adHeight', async () => {
    const controller = new NativeAdController();
    // The spy still calls the real method, so the load filled below does start. It is set before
    // rendering to catch the first request.
    const request = jest.spyOn(controller, 'request');
    const { rerender } = render(<MyNativeAdmobAd adHeight={0} adController={controller} />);
    await loads[0].fill(fakeAd('Frame & Focus'));
    rerender(<MyNativeAdmobAd adHeight={350} adController={controller} />);

    const headline = screen.getByText('Frame & Focus');
    expect(heightOfBoxAround(headline)).toBe(350);
    // Counts both renders: resizing must not ask for another ad.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('shows the error text in a box of adHeight', async () => {
    render(<MyNativeAdmobAd adHeight={350} adController={new NativeAdController()} />);
    await loads[0].fail();
    const error = screen.getByText('Sponsored Content Will Show Here');
    expect(error).toHaveStyle({ fontWeight: '700', textAlign: 'center' });
    expect(heightOfBoxAround(error)).toBe(350);
  });
});
