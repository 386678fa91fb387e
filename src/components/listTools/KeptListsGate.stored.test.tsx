// A run after one that kept a list offline (see KeptListsGate.test.tsx).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { act, render, screen } from '@/test-utils';

import { KeptListsGate } from './KeptListsGate';

it('lets the follower in for a list kept offline in an earlier run', async () => {
  // Written before the gate is rendered, as an earlier run would have left it, so the list is
  // already in storage when the gate mounts.
  await AsyncStorage.setItem(
    'OfflineLists',
    JSON.stringify([{ list: 'FAVOURITE BOX', urls: ['https://img.example/a.jpg'], notKept: 0 }]),
  );
  render(
    <KeptListsGate>
      <Text>follower</Text>
    </KeptListsGate>,
  );
  // Lets pending promise callbacks run inside `act`, so their state updates are drawn before the
  // check.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(screen.getByText('follower')).toBeOnTheScreen();
});
