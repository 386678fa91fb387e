// What the linear gradient layer gives, the same on phones and in the browser.
import type { LinearGradientProps } from 'expo-linear-gradient';
import type { ComponentType } from 'react';

export type { LinearGradientProps } from 'expo-linear-gradient';

export type LinearGradientModule = {
  /** A view filled with a linear gradient. */
  LinearGradient: ComponentType<LinearGradientProps>;
};
