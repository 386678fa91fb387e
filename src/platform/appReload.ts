// Starts the app afresh: in the browser the page is loaded again, on phones
// the JavaScript is run again from the start.
import { reloadAppAsync } from 'expo';

/** Loads the app again from the start. */
export function reloadApp(): void {
  void reloadAppAsync('The user asked to reload');
}
