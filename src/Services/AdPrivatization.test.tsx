/*
 * Builds the three native ad cards under each value of the release flag and compares the ad units
 * they ask for. The ad service is mocked, so a load is only recorded, and the unit is read from
 * that record.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { poseListReleaseAdUnitId, releaseAdUnitId, testAdUnitId } from '@/constants/constants';
import { MyAdmobNativeAd } from '@/features/home/HomeScreen';
import { _nativeAdController, MyNativeFANad } from '@/features/home/Categories';
import { MyNativeAdmobAd } from '@/features/poseList/MainPosesScreen';
import { NativeAdController } from '@/ads';
import { fetchNativeAd } from '@/ads/adService';
import { holdAdLoads } from '@/ads/testing/adLoads';

import { AdPrivatization } from './AdPrivatization';

jest.mock('@/ads/adService', () => ({
  fetchNativeAd: jest.fn(),
  destroyNativeAd: jest.fn(),
}));

/**
 * Functions rather than elements: each build of the exit and in-list cards gets a new controller,
 * while the category card takes none and uses its module's own.
 */
const cards: [string, () => ReactElement][] = [
  ['exit card', () => <MyAdmobNativeAd adController={new NativeAdController()} />],
  ['category card', () => <MyNativeFANad />],
  ['in-list card', () => <MyNativeAdmobAd adHeight={0} adController={new NativeAdController()} />],
];

/** The ad unit that each card requests when built with the flag at `isReleaseReady`. */
function unitsRequested(isReleaseReady: boolean): Record<string, string> {
  jest.replaceProperty(AdPrivatization, 'isReleaseReady', isReleaseReady);
  const units: Record<string, string> = {};
  for (const [name, card] of cards) {
    // Set up again for each card, so that the first load is the one this card asked for. It is
    // read with no wait, so the card must ask while it mounts.
    const loads = holdAdLoads(jest.mocked(fetchNativeAd));
    render(card()).unmount();
    units[name] = loads[0].adUnitId;
  }
  // The category card's controller lives for the run and runs one load at a
  // time: dropping the unanswered load lets the next build ask anew.
  _nativeAdController().release();
  return units;
}

describe('the ad unit of each card', () => {
  it('is a release unit when release ready: one shared by exit and category, another in the list', () => {
    expect(unitsRequested(true)).toEqual({
      'exit card': releaseAdUnitId,
      'category card': releaseAdUnitId,
      'in-list card': poseListReleaseAdUnitId,
    });
    // Were the two units equal, the comparison above would pass even with the placements mixed up.
    expect(releaseAdUnitId).not.toBe(poseListReleaseAdUnitId);
  });

  it("is Google's test unit for all three otherwise, read again at every build", () => {
    // A first build with the flag on shows that a unit kept from an earlier build would fail the
    // check below.
    unitsRequested(true);
    expect(unitsRequested(false)).toEqual({
      'exit card': testAdUnitId,
      'category card': testAdUnitId,
      'in-list card': testAdUnitId,
    });
  });

  it.each([releaseAdUnitId, poseListReleaseAdUnitId, testAdUnitId])(
    '%s has the form of an ad unit id',
    (unit) => expect(unit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/),
  );
});
