/*
 * Checks that the category ad card and its gradient fill are made once and then reused. Ad loads
 * are held back, so the test decides when an ad arrives. The controller and the fill are module
 * state that outlasts a test, so a further test here would start with the ad already loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { releaseAdUnitId } from '@/constants/constants';
import { makeButtonDecoration } from '@/ui/appStyles';
import { fetchNativeAd } from '@/ads/adService';
import { fakeAd, heightOfBoxAround, holdAdLoads, type PendingAdLoad } from '@/ads/testing/adLoads';

import { _nativeAdController, buttonDecoration, MyNativeFANad } from './Categories';

// Jest hoists this above the imports, so the card's modules get the mocked service when they load.
jest.mock('@/ads/adService', () => ({
  fetchNativeAd: jest.fn(),
  destroyNativeAd: jest.fn(),
}));

let loads: PendingAdLoad[];

beforeEach(() => {
  // Each load stays pending until its `fill` is called, which lets the loading view be checked
  // first.
  loads = holdAdLoads(jest.mocked(fetchNativeAd));
});

// The category card's controller lives for the whole run, so this one flow
// follows it from its first build on.
describe('MyNativeFANad', () => {
  it('loads once into its 350-high box on a controller that outlives every card', async () => {
    const first = render(<MyNativeFANad />);
    const controller = _nativeAdController();
    // Spied on before the unmount, so a release made by the unmounting card would be caught.
    const release = jest.spyOn(controller, 'release');
    expect(heightOfBoxAround(screen.getByLabelText('Loading sponsored content'))).toBe(350);
    expect(loads.map((load) => load.adUnitId)).toEqual([releaseAdUnitId]);
    await loads[0].fill(fakeAd('Golden Hour Presets'));
    expect(heightOfBoxAround(screen.getByText('Golden Hour Presets'))).toBe(350);
    first.unmount();

    // The second card shows the ad without another `fill`, and the load count stays at 1.
    render(<MyNativeFANad />);
    expect(_nativeAdController()).toBe(controller);
    expect(screen.getByText('Golden Hour Presets')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);
    expect(release).not.toHaveBeenCalled();
  });
});

describe('Categories statics', () => {
  it('makes buttonDecoration once, on first read', () => {
    const decoration = buttonDecoration();
    expect(decoration).toEqual(makeButtonDecoration());
    // `toEqual` compares the contents with a fresh fill; `toBe` proves that a second read returns
    // the same object.
    expect(buttonDecoration()).toBe(decoration);
  });
});
