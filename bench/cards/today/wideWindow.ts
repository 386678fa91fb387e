// The browser on a computer: a window much wider than a phone. There the
// screens stand in a centred column of a phone's proportions, and a picture
// is never drawn taller than the window (it is fitted inside its box). On a
// phone-sized window, and on phones, nothing changes.
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { env } from '@/platform/env';

/** Windows at least this wide get the column. */
const kWideFrom = 600;

function useWideWindow(): { height: number } | null {
  const { width, height } = useWindowDimensions();
  return env.IS_WEB && width >= kWideFrom ? { height } : null;
}

/** The tallest a picture's box may be, or null for no limit. */
export function usePictureHeightLimit(): ViewStyle | null {
  const wide = useWideWindow();
  return wide && { maxHeight: wide.height };
}
