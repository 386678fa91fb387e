// Keeps the screen on through expo-keep-awake, for as long as the caller is mounted.
import { useKeepAwake } from 'expo-keep-awake';

import { type KeepAwakeLayer } from './keepAwake.types';

export const useKeepScreenOn: KeepAwakeLayer['useKeepScreenOn'] = (): void => {
  useKeepAwake();
};
