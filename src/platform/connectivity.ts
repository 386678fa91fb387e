// The device's connection on phones: the platform's network state, through
// NetInfo, of which only the word that the device is back online is used.
import NetInfo from '@react-native-community/netinfo';

import type { OnReconnect } from './connectivity.types';

export const onReconnect: OnReconnect = (listener) => {
  let connected: boolean | null = null;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (connected === false && isConnected === true) listener();
    connected = isConnected;
  });
};
