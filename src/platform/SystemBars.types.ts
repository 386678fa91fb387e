// What the system bars layer gives, the same on phones and in the browser.
import type { ReactNode } from 'react';

import type { Argb } from '@/constants/style';

export type SystemBarsProps = { color: Argb };

export type SystemBarsModule = {
  /** The system bars in the colour given. */
  SystemBars: (props: SystemBarsProps) => ReactNode;
};
