// Entry of the surface gallery page: the gallery, once the fonts are in.
import { registerRootComponent } from 'expo';

import { useAppFonts } from '@/platform/fonts';

import { Gallery } from './Gallery';

function GalleryRoot() {
  const fontsReady = useAppFonts();
  return fontsReady ? <Gallery /> : null;
}

registerRootComponent(GalleryRoot);
