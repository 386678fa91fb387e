// The light tick a pressed surface gives on phones. Nobody waits for it: a
// failure ends as an unhandled rejection in the debug log.
import * as Haptics from 'expo-haptics';
import { type HapticsLayer } from './haptics.types';

export const lightTick: HapticsLayer['lightTick'] = (): void => {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
};
