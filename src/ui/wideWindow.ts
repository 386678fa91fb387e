// The browser on a computer: a window much wider than a phone. There the
// screens stand in a centred column of a phone's proportions, and a picture
// is never drawn taller than the window (it is fitted inside its box). On a
// phone-sized window, and on phones, nothing changes.
import { useWindowDimensions, type ViewStyle } from 'react-native';

import { env } from '@/platform/env';

/** Width of the centred column. */
export const kColumnWidth = 560;
/** Windows at least this wide get the column. */
const kWideFrom = 600;

function useWideWindow(): { height: number } | null {
  const { width, height } = useWindowDimensions();
  return env.IS_WEB && width >= kWideFrom ? { height } : null;
}

/** The style that makes a screen's frame the centred column, or null. */
export function useCentredColumn(): ViewStyle | null {
  return useWideWindow() && { width: kColumnWidth, alignSelf: 'center' };
}

function useWindowHeightLimit(): ViewStyle | null {
  const wide = useWideWindow();
  return wide && { maxHeight: wide.height };
}

function noLimit(): null {
  return null;
}

/**
 * The tallest a picture's box may be, or null for no limit. Phones have no
 * wide windows, so there a picture does not follow the window at all.
 */
export const usePictureHeightLimit: () => ViewStyle | null = env.IS_WEB
  ? useWindowHeightLimit
  : noLimit;
