import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { kAndroidPackageName } from '@/constants/constants';
import { deepTeal } from '@/constants/style';
import { HomeScreen } from '@/HomeScreen/HomeScreen';
import { MainPosesScreen } from '@/MainPosesScreen/MainPosesScreen';
import { useAppFonts } from '@/platform/fonts';
import { initializeMobileAds } from '@/platform/nativeAds';
import { AppNavigator, navigationRef } from '@/platform/navigation';
import { ServiceWorkerUpdateOffer } from '@/platform/serviceWorkerOffer';
import { SnackBarMessenger } from '@/platform/SnackBarMessenger';
import { keepLeftToRight } from '@/platform/layoutDirection';
import { SystemBars } from '@/platform/SystemBars';
import { requestTrackingAuthorization } from '@/platform/tracking';
import { FavouriteBoxData } from '@/Repositories/FavouriteBoxData';
import { NewVersion } from '@/storeVersion/NewVersion';

const screens = { HomeScreen, MainPosesScreen };

/**
 * The root's start-up tasks, run once before its first render, in this order
 * and none of them awaited: a failure ends as an unhandled rejection.
 */
function _initMyAppState(): true {
  void requestTrackingAuthorization();
  void new NewVersion({ androidId: kAndroidPackageName }).showAlertIfNecessary(navigationRef);
  void FavouriteBoxData.getFavouriteBox();
  return true;
}

/**
 * The application root: the one screen stack with the home frame at its
 * bottom, and the system bars painted over the screens' edges.
 */
export function MyApp() {
  useState(_initMyAppState);
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {fontsReady && (
        <SnackBarMessenger>
          <AppNavigator screens={screens} />
          <ServiceWorkerUpdateOffer />
        </SnackBarMessenger>
      )}
      <SystemBars color={deepTeal} />
    </SafeAreaProvider>
  );
}

export function main(): void {
  keepLeftToRight();
  void initializeMobileAds();
  registerRootComponent(MyApp);
}
