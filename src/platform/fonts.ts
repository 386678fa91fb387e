// The app's three typefaces, loaded under the family names the styles use:
// the icon font "FontAwesomeSolid" (Font Awesome 5 Free, solid) and the two
// display faces "FontFamily1" (Oswald SemiBold) and "FontFamily2" (Bebas Neue).
import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { FontDisplay, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFamily1, fontFamily2, iconFontFamily } from '@/constants/style';
import { debugLog } from '@/platform/debugLog';

const fontAwesomeSolid: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');

// In the browser a face declared with `swap` draws its text in a fallback
// while it loads, never invisible; phones ignore the setting.
const appFonts = {
  [iconFontFamily]: { uri: fontAwesomeSolid, display: FontDisplay.SWAP },
  [fontFamily1]: { uri: Oswald_600SemiBold, display: FontDisplay.SWAP },
  [fontFamily2]: { uri: BebasNeue_400Regular, display: FontDisplay.SWAP },
};

/**
 * True once the three typefaces are loaded, or once loading failed (the
 * texts then draw in the platform's faces rather than never, and the failure
 * goes to the debug log).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  useEffect(() => {
    if (error !== null) debugLog(`Fonts failed to load: ${error.message}`);
  }, [error]);
  return loaded || error !== null;
}
