// Browsers give no haptic tick.
import { type HapticsLayer } from './haptics.types';

export const lightTick: HapticsLayer['lightTick'] = (): void => {};
