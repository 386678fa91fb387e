// Phones have no page address: links come in whole (./navigation).
import type { AddressFragment } from './addressFragment.types';

export const currentFragment: AddressFragment['currentFragment'] = () => '';

export const onFragmentChange: AddressFragment['onFragmentChange'] = () => () => {};
