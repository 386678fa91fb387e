/*
 * Renders the view over a real controller while the ad service underneath is mocked, so a load
 * stays pending until the test answers it. `answers` lists those loads in the order they were
 * requested, and filling or failing one drives the controller, whose reports change what is drawn.
 * The back-off is measured against `now`, which moves only through `advanceClock`. Mock, clock and
 * list are set afresh before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { adTextStyle, type AdLayoutOptions } from '.';
import { fetchNativeAd } from './adService';
import { NativeAdController } from './NativeAdController';
import { NativeAdView } from './NativeAdView';
import { fakeAd, holdAdLoads, type PendingAdLoad } from './testing/adLoads';

// With a factory, jest never loads the real service module, so its SDK import does not run here
// either.
jest.mock('./adService', () => ({
  fetchNativeAd: jest.fn(),
  destroyNativeAd: jest.fn(),
}));

const options: AdLayoutOptions = {
  showMediaContent: true,
  ratingColor: 0xff00ff00,
  adLabel: adTextStyle(12, 0xff000000, 0xffffffff),
  headline: adTextStyle(16, 0xff000000),
  advertiser: adTextStyle(14, 0xff000000),
  body: adTextStyle(12, 0xff000000),
  store: adTextStyle(12, 0xff000000),
  price: adTextStyle(12, 0xff000000),
  callToAction: adTextStyle(15, 0xffffffff, 0xff00ff00),
};

const fetchMock = jest.mocked(fetchNativeAd);
let answers: PendingAdLoad[];
let now: number;

/** Moves the clock that the controller's back-off reads. */
function advanceClock(ms: number): void {
  now += ms;
}

beforeEach(() => {
  now = 1_000_000;
  // Only `Date.now` is replaced. Timers stay real, which `holdAdLoads` needs: its answers wait on
  // a real `setImmediate`.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  answers = holdAdLoads(fetchMock);
});

/**
 * `key` decides whether a rerender keeps the mounted view or replaces it: the same key keeps its
 * state, a new key mounts a fresh one.
 */
function adView(controller: NativeAdController, adUnitId = 'unit-1', key?: string) {
  return (
    <NativeAdView
      key={key}
      adUnitId={adUnitId}
      options={options}
      layout="full"
      numberOfAds={1}
      loadingView={<Text>loading view</Text>}
      errorView={<Text>error view</Text>}
      controller={controller}
    />
  );
}

describe('NativeAdView', () => {
  it('shows the loading view, then the ad in the full layout', async () => {
    render(adView(new NativeAdController()));
    expect(screen.getByText('loading view')).toBeOnTheScreen();

    // `fill` settles the load inside `act` and waits one more turn, so the new state is already
    // drawn when the await returns.
    await answers[0].fill(fakeAd('Golden Hour Presets'));
    expect(screen.queryByText('loading view')).not.toBeOnTheScreen();
    for (const text of ['Ad', 'Golden Hour Presets', 'Lumen Labs', 'INSTALL', 'FREE']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Rated 4.5 of 5')).toBeOnTheScreen();
    expect(screen.getByTestId('native-media-view')).toBeOnTheScreen();
  });

  it('shows the error view after a failed load', async () => {
    render(adView(new NativeAdController()));
    await answers[0].fail();
    expect(screen.getByText('error view')).toBeOnTheScreen();
  });

  it('sends one request when made and none on a render with new props', async () => {
    const controller = new NativeAdController();
    const request = jest.spyOn(controller, 'request');
    const { rerender } = render(adView(controller, 'unit-1'));
    rerender(adView(controller, 'unit-2'));
    rerender(adView(controller, 'unit-3'));
    // The view stores its unit and count in a `useState` initialiser, so the later units never
    // reach the controller.
    expect(request.mock.calls).toEqual([['unit-1', 1]]);
    await answers[0].fill(fakeAd('Golden Hour Presets'));
    rerender(adView(controller, 'unit-4'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Golden Hour Presets')).toBeOnTheScreen();
  });

  it('lets a second view send a second request whose answer switches both views', async () => {
    const controller = new NativeAdController();
    const { rerender } = render(<View>{adView(controller, 'unit-1', 'a')}</View>);
    await answers[0].fail();
    expect(screen.getAllByText('error view')).toHaveLength(1);

    // Both views can ask during this render: `b` because it mounts, `a` because it is redrawn
    // while showing an error. The count of two below shows that together they start just one more
    // load.
    rerender(
      <View>
        {adView(controller, 'unit-1', 'a')}
        {adView(controller, 'unit-1', 'b')}
      </View>,
    );
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('loading view')).toHaveLength(2);
    await answers[1].fill(fakeAd('Studio Light Kit'));
    expect(screen.getAllByText('Studio Light Kit')).toHaveLength(2);
  });

  // The two rows cover both ways to ask again. A changing key mounts a view that calls `request`;
  // the constant key keeps one view, whose effect calls `retryAfterFailure`.
  it.each([
    // A new view per slot, or one view that a recycling list draws again for each slot.
    ['made', (slot: string) => slot],
    ['drawn again', () => 'recycled'],
  ])(
    'lets the next slot ask again after a failure, with back-off, when its view is %s',
    async (_, keyOf) => {
      const controller = new NativeAdController();
      const slot = (name: string) => <View>{adView(controller, 'unit-1', keyOf(name))}</View>;
      const { rerender } = render(slot('slot 10'));
      await answers[0].fail();
      // The render that brings the error must not ask by itself, or a failing unit would be
      // requested again without a new slot.
      expect(fetchMock).toHaveBeenCalledTimes(1);

      // The clock has not moved, so the first retry is expected without any wait.
      rerender(slot('slot 30'));
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(screen.getByText('loading view')).toBeOnTheScreen();
      await answers[1].fail();

      // The second failure came at 1,000,000, so this draw happens at 1,001,999 and is still held
      // back; one more millisecond makes 1,002,000 and lets the third load start.
      advanceClock(1999);
      rerender(slot('slot 50'));
      expect(screen.getByText('error view')).toBeOnTheScreen();
      expect(fetchMock).toHaveBeenCalledTimes(2);

      advanceClock(1);
      rerender(slot('slot 70'));
      expect(fetchMock).toHaveBeenCalledTimes(3);
      await answers[2].fill(fakeAd('Studio Light Kit'));
      expect(screen.getByText('Studio Light Kit')).toBeOnTheScreen();
    },
  );

  it('shows a held ad at once in a view made later, without a new load', async () => {
    const controller = new NativeAdController();
    const first = render(adView(controller));
    await answers[0].fill(fakeAd('Frame & Focus'));
    first.unmount();

    render(adView(controller));
    // Nothing is awaited before this check: the ad has to come from the controller during the
    // mount itself.
    expect(screen.getByText('Frame & Focus')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('cancels its subscription on unmount and never releases the controller', async () => {
    const controller = new NativeAdController();
    const release = jest.spyOn(controller, 'release');
    const cancel = jest.fn();
    // Taken before the spy replaces it; otherwise the wrapper would end up calling itself.
    const listen = controller.loadStates.listen;
    jest.spyOn(controller.loadStates, 'listen').mockImplementation((listener) => {
      const subscription = listen(listener);
      return {
        cancel: () => {
          cancel();
          subscription.cancel();
        },
      };
    });
    const view = render(adView(controller));
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The load outlives the view: its answer arrives after the unmount, and the controller must
    // still keep the ad.
    await answers[0].fill(fakeAd('Golden Hour Presets'));
    expect(release).not.toHaveBeenCalled();
    expect(controller.ad).not.toBeNull();
  });
});
