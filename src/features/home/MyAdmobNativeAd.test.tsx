/*
 * Renders the native ad component with its ad loads held open, so that each test decides when a
 * request is filled or fails and checks what the screen shows in between. The ad service is
 * mocked, while the controller handed to the component is not. Requests gather in `loads` in the
 * order they are made, so the index tells which opening sent them.
 */
import { render, screen } from '@testing-library/react-native';

import { releaseAdUnitId } from '@/constants/constants';
import { NativeAdController } from '@/ads';
import { fetchNativeAd } from '@/ads/adService';
import { fakeAd, heightOfBoxAround, holdAdLoads, type PendingAdLoad } from '@/ads/testing/adLoads';

import { MyAdmobNativeAd } from './HomeScreen';

jest.mock('@/ads/adService', () => ({
  fetchNativeAd: jest.fn(),
  destroyNativeAd: jest.fn(),
}));

let loads: PendingAdLoad[];

// A fresh list for each test, so `loads[0]` is that test's first request.
beforeEach(() => {
  loads = holdAdLoads(jest.mocked(fetchNativeAd));
});

describe('MyAdmobNativeAd', () => {
  it('shows the loading view in its 300-high box, then the ad', async () => {
    render(<MyAdmobNativeAd adController={new NativeAdController()} />);
    const loading = screen.getByLabelText('Loading sponsored content');
    expect(heightOfBoxAround(loading)).toBe(300);
    expect(loads.map((load) => load.adUnitId)).toEqual([releaseAdUnitId]);

    await loads[0].fill(fakeAd('Golden Hour Presets'));
    expect(screen.getByText('Golden Hour Presets')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading sponsored content')).not.toBeOnTheScreen();
  });

  it('shows the error text bold and centred in its box after a failed load', async () => {
    render(<MyAdmobNativeAd adController={new NativeAdController()} />);
    await loads[0].fail();
    const error = screen.getByText('Sponsored Content Will Show Here');
    expect(error).toHaveStyle({ fontWeight: '700', textAlign: 'center' });
    expect(heightOfBoxAround(error)).toBe(300);
  });

  it('sends a new request on the same controller at each opening and never releases it', async () => {
    const controller = new NativeAdController();
    const release = jest.spyOn(controller, 'release');
    const first = render(<MyAdmobNativeAd adController={controller} />);
    await loads[0].fail();
    first.unmount();

    render(<MyAdmobNativeAd adController={controller} />);
    // The earlier failure is not carried over: the second opening shows the loading view again,
    // not the error text.
    expect(screen.getByLabelText('Loading sponsored content')).toBeOnTheScreen();
    expect(loads).toHaveLength(2);
    await loads[1].fill(fakeAd('Studio Light Kit'));
    expect(screen.getByText('Studio Light Kit')).toBeOnTheScreen();
    // Checked last, so it covers the unmount as well as the failed and the filled load.
    expect(release).not.toHaveBeenCalled();
  });
});
