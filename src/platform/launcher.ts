// The one place that opens addresses outside the app.
import { Linking } from 'react-native';

/** Whether an app or the browser can open the address. */
export function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Opens the address in the app that handles it. */
export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
