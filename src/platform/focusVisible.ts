// Whether a control that has just taken the focus should show it. On phones
// only a keyboard moves the focus onto a control, so it always shows.
import { type FocusEvent } from 'react-native';
import { type FocusVisible } from './focusVisible.types';

export const isFocusVisible: FocusVisible['isFocusVisible'] = (_event: FocusEvent): boolean => {
  return true;
};
