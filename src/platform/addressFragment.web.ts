// The browser's address fragment: a new one opened on the same page does not
// load the page again, but says so with `hashchange`.
import type { AddressFragment } from './addressFragment.types';

export const currentFragment: AddressFragment['currentFragment'] = () =>
  window.location.hash.slice(1);

export const onFragmentChange: AddressFragment['onFragmentChange'] = (listener) => {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
};
