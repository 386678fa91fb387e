/*
 * Checks the category list with the ad service and picture preloading mocked, so no ad or picture
 * is fetched. The beforeEach hook puts fresh held ad loads behind fetchNativeAd, and a test
 * decides when a load fills. The ad controller and the button fill are module-level values in
 * Categories, so they carry over from one test to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { releaseAdUnitId } from '@/constants/constants';
import { makeButtonDecoration } from '@/ui/appStyles';
import { fetchNativeAd } from '@/ads/adService';
import { fakeAd, heightOfBoxAround, holdAdLoads, type PendingAdLoad } from '@/ads/testing/adLoads';
import { preloadPicture } from '@/ui/CachedNetworkImage';
import { poseCategories } from '@/poses/poseCategories';
import { openingFor } from '@/components/poseLists/poseListOpening';

import { _nativeAdController, buttonDecoration, Categories, MyNativeFANad } from './Categories';

jest.mock('@/ui/CachedNetworkImage', () => ({
  ...jest.requireActual('@/ui/CachedNetworkImage'),
  preloadPicture: jest.fn(),
}));

jest.mock('@/ads/adService', () => ({
  fetchNativeAd: jest.fn(),
  destroyNativeAd: jest.fn(),
}));

let loads: PendingAdLoad[];

beforeEach(() => {
  // The returned list gathers the loads asked for in the test, and a load stays pending until its
  // fill is called.
  loads = holdAdLoads(jest.mocked(fetchNativeAd));
});

// The category card's controller lives for the whole run, so this one flow
// follows it from its first build on.
describe('MyNativeFANad', () => {
  it('loads once into its 350-high box on a controller that outlives every card', async () => {
    const first = render(<MyNativeFANad />);
    const controller = _nativeAdController();
    const release = jest.spyOn(controller, 'release');
    expect(heightOfBoxAround(screen.getByLabelText('Loading sponsored content'))).toBe(350);
    expect(loads.map((load) => load.adUnitId)).toEqual([releaseAdUnitId]);
    await loads[0].fill(fakeAd('Golden Hour Presets'));
    expect(heightOfBoxAround(screen.getByText('Golden Hour Presets'))).toBe(350);
    // Unmounting the first card must leave the controller and its filled ad alone, since the next
    // card draws from them.
    first.unmount();

    render(<MyNativeFANad />);
    expect(_nativeAdController()).toBe(controller);
    expect(screen.getByText('Golden Hour Presets')).toBeOnTheScreen();
    // Still one load: the second card shows the ad that the first one loaded.
    expect(loads).toHaveLength(1);
    expect(release).not.toHaveBeenCalled();
  });
});

describe('a category button', () => {
  it('asks for the top pictures of its shuffled list as the finger goes down, before the lift', () => {
    jest.useFakeTimers();
    const [, second] = poseCategories;
    render(<Categories />);
    fireEvent(screen.getByText(second.title), 'pressIn');
    // Read after the press, so this is the order that the press left behind, and the preloads and
    // the opening are compared with that same order.
    const order = [...second.readList()];
    // Exact equality means two preloads, first picture then second, from pressIn alone; no press
    // event has been fired yet.
    expect(jest.mocked(preloadPicture).mock.calls).toEqual([[order[0]], [order[1]]]);
    expect(openingFor(second.title).poseUrls).toEqual(order);
    // The pressed look moves on its own clock.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('Categories statics', () => {
  it('makes buttonDecoration once, on first read', () => {
    const decoration = buttonDecoration();
    expect(decoration).toEqual(makeButtonDecoration());
    // toBe compares identity, so a fresh but equal fill would fail here.
    expect(buttonDecoration()).toBe(decoration);
  });
});
