// The light tick a pressed surface gives on phones. Nobody waits for it: a
// failure ends as an unhandled rejection in the debug log.
import * as Haptics from 'expo-haptics';

export function lightTick(): void {
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
}
