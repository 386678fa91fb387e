// In a browser, every tab of the app shares one localStorage; the `storage`
// event tells each tab of the writes made by the others.
import type { OnStoredElsewhere } from './storedElsewhere.types';

export const onStoredElsewhere: OnStoredElsewhere = (key, listener) => {
  const heard = (event: StorageEvent) => {
    // A clear of the whole store comes with no key.
    if (event.key === key || event.key === null)
      listener(event.key === null ? null : event.newValue);
  };
  window.addEventListener('storage', heard);
  return () => window.removeEventListener('storage', heard);
};
