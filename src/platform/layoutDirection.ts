import { I18nManager } from 'react-native';

/** Keeps the layout left to right, also on devices set to a right-to-left language. */
export function keepLeftToRight(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
