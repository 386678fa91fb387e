// Starts the service worker and offers a new version of the app, when one is
// waiting, with a snack bar whose button reloads into it.
import { useEffect } from 'react';

import { accentGreen, deepTeal } from '@/constants/style';

import { registerServiceWorker } from '@/platform/serviceWorker';
import { useSnackBarMessenger } from './SnackBarMessenger';

export const kNewVersionText = 'A new version is ready';
export const kReloadLabel = 'Reload';

export function ServiceWorkerUpdateOffer() {
  const { showSnackBar } = useSnackBarMessenger();
  useEffect(() => {
    registerServiceWorker((activate) =>
      showSnackBar({
        content: kNewVersionText,
        textColor: accentGreen,
        backgroundColor: deepTeal,
        action: { label: kReloadLabel, onPress: activate },
      }),
    );
  }, [showSnackBar]);
  return null;
}
