import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { NativeAdContentView } from './NativeAdContentView';
import type { NativeAdController } from './NativeAdController';
import { AdLoadState, type AdLayoutOptions } from './types';

type NativeAdViewProps = {
  adUnitId: string;
  options: AdLayoutOptions;
  /** The full native layout is the only one the app draws. */
  layout: 'full';
  numberOfAds: number;
  loadingView: ReactNode;
  errorView: ReactNode;
  controller: NativeAdController;
};

/**
 * Asks its controller for ads once, when it is made, and shows the loading
 * view, the error view or the controller's ad as the controller reports. New
 * props on a later render send no request, except after a failed load: a view
 * that shows the error view and is drawn again (as a list that reuses it for
 * its next ad slot draws it) asks once more when the controller's back-off
 * has passed. It never releases the controller.
 */
export function NativeAdView(props: NativeAdViewProps) {
  const { options, loadingView, errorView } = props;
  const [state, setState] = useState<AdLoadState>(AdLoadState.loading);
  const [request] = useState(() => ({
    controller: props.controller,
    adUnitId: props.adUnitId,
    numberOfAds: props.numberOfAds,
  }));

  // A layout effect, so that an answer given at once (a controller that
  // already holds its ad) is drawn before the first paint. An answer that
  // comes later is drawn as a transition: the ad's render yields to the
  // browser every few milliseconds instead of holding the page in one task.
  useLayoutEffect(() => {
    let answeringNow = true;
    const subscription = request.controller.loadStates.listen((next) => {
      if (answeringNow) setState(next);
      else startTransition(() => setState(next));
    });
    request.controller.request(request.adUnitId, request.numberOfAds);
    answeringNow = false;
    return () => subscription.cancel();
  }, [request]);

  // The render that brings the error is not a new slot: only a later one asks again.
  const drawnState = useRef(state);
  useEffect(() => {
    const drawnAgain = drawnState.current === state;
    drawnState.current = state;
    if (drawnAgain && state === AdLoadState.loadError) {
      request.controller.retryAfterFailure(request.adUnitId, request.numberOfAds);
    }
  });

  const ad = request.controller.ad;
  return (
    <View style={styles.fill}>
      {state === AdLoadState.loadCompleted && ad !== null ? (
        <NativeAdContentView ad={ad} options={options} />
      ) : state === AdLoadState.loadError ? (
        errorView
      ) : (
        loadingView
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
