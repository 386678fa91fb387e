// A box filled with a linear gradient, drawn by the platform's own view.
import { LinearGradient as PlatformLinearGradient } from 'expo-linear-gradient';

import { type LinearGradientModule } from './LinearGradient.types';

export type { LinearGradientProps } from './LinearGradient.types';

export const LinearGradient: LinearGradientModule['LinearGradient'] = PlatformLinearGradient;
