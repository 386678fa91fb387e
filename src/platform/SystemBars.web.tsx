// In the browser the only system bar is the browser's own: its colour follows
// the page's theme-color.
import { useEffect } from 'react';

import { toColor } from '@/constants/style';
import { type SystemBarsModule, type SystemBarsProps } from './SystemBars.types';

export const SystemBars: SystemBarsModule['SystemBars'] = ({ color }: SystemBarsProps) => {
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
};
