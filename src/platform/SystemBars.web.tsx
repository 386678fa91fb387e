// In the browser the only system bar is the browser's own: its colour follows
// the page's theme-color.
import { useEffect } from 'react';

import { type Argb, toColor } from '@/constants/style';

type SystemBarsProps = { color: Argb };

export function SystemBars({ color }: SystemBarsProps) {
  useEffect(() => {
    const rgb = toColor(color).slice(0, 7);
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = rgb;
  });
  return null;
}
