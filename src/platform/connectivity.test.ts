/*
 * Feeds connection states by hand to the callback that onReconnect registers with the mocked
 * NetInfo.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { onReconnect } from './connectivity';

it('tells only of the moments the device comes back online', () => {
  const listener = jest.fn();
  onReconnect(listener);
  const [[report]] = jest.mocked(NetInfo.addEventListener).mock.calls;
  const states = [true, false, null, false, true, true, false, true];
  const calledAfter = states.map((isConnected) => {
    report({ isConnected } as NetInfoState);
    return listener.mock.calls.length;
  });
  // Only false directly followed by true counts: the fifth and eighth states.
  expect(calledAfter).toEqual([0, 0, 0, 0, 1, 1, 1, 2]);
});
