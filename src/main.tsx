import { registerRootComponent } from 'expo';
import { StrictMode, Suspense, useDeferredValue, useEffect, useRef } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { kAndroidPackageName } from '@/constants/constants';
import { deepTeal } from '@/constants/style';
import { useAppFonts } from '@/platform/fonts';
import { initializeMobileAds } from '@/ads';
import { AppStack, LazyOfflineListsFollower } from '@/app/AppStack';
import { navigationRef } from '@/platform/navigation';
import { SnackBarMessenger } from '@/ui/SnackBarMessenger';
import { ServiceWorkerUpdateOffer } from '@/ui/serviceWorkerOffer';
import { keepLeftToRight } from '@/platform/layoutDirection';
import { SystemBars } from '@/platform/SystemBars';
import { requestTrackingAuthorization } from '@/platform/tracking';
import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { NewVersion } from '@/storeVersion/NewVersion';
import { KeptListsGate } from '@/components/listTools/KeptListsGate';

/**
 * The root's start-up tasks, in this order and none of them awaited: a
 * failure ends as an unhandled rejection.
 */
function _initMyAppState(): void {
  void requestTrackingAuthorization();
  void new NewVersion({ androidId: kAndroidPackageName }).showAlertIfNecessary(navigationRef);
  void FavouriteBoxData.getFavouriteBox();
}

/**
 * Runs the start-up tasks once the root is mounted, and once only for that
 * root: not again on a re-render, nor when StrictMode runs its effects twice.
 */
function useStartUpTasks(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    _initMyAppState();
  }, []);
}

/**
 * The application root: the one screen stack with the home frame at its
 * bottom, and the system bars painted over the screens' edges.
 */
export function MyApp() {
  useStartUpTasks();
  // The screens' first render waits for the fonts and then yields to the
  // browser as it goes, instead of holding the page in one long task.
  const fontsReady = useDeferredValue(useAppFonts());
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {fontsReady && (
        <SnackBarMessenger>
          <AppStack />
          <ServiceWorkerUpdateOffer />
          <KeptListsGate>
            <Suspense fallback={null}>
              <LazyOfflineListsFollower />
            </Suspense>
          </KeptListsGate>
        </SnackBarMessenger>
      )}
      <SystemBars color={deepTeal} />
    </SafeAreaProvider>
  );
}

/**
 * The root in development: under StrictMode, which renders twice and runs the
 * effects of what mounts inside it twice, so that work that would not survive
 * a remount shows there first.
 */
function MyAppInStrictMode() {
  return (
    <StrictMode>
      <MyApp />
    </StrictMode>
  );
}

export function main(): void {
  keepLeftToRight();
  void initializeMobileAds();
  registerRootComponent(__DEV__ ? MyAppInStrictMode : MyApp);
}
