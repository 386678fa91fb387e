// Entry of the ad cards page: the three native ad cards, once the fonts are in.
import { registerRootComponent } from 'expo';

import { useAppFonts } from '@/platform/fonts';

import { AdCardsPage } from './AdCardsPage';

function AdCardsRoot() {
  const fontsReady = useAppFonts();
  return fontsReady ? <AdCardsPage /> : null;
}

registerRootComponent(AdCardsRoot);
