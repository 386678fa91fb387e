// Phones have no keyboard shortcuts to hear.
import { type KeyPressesLayer } from './keyPresses.types';

export type { KeyHandler } from './keyPresses.types';

export const useKeyPresses: KeyPressesLayer['useKeyPresses'] = () => {};
