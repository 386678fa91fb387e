// Whether a control that has just taken the focus should show it. In the
// browser a click focuses a control too; the browser tells which focus to
// show (:focus-visible), as it does for its own focus ring.
import { type FocusEvent } from 'react-native';
import { type FocusVisible } from './focusVisible.types';

export const isFocusVisible: FocusVisible['isFocusVisible'] = (event: FocusEvent): boolean => {
  return (event.target as unknown as Element).matches(':focus-visible');
};
