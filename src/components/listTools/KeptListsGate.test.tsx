// The gate opens once per run and stays open; each walk runs in a file of its
// own, which starts with a fresh gate and a fresh read of the store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { act, render, screen } from '@/test-utils';

import { KeptListsGate, markKeptListsInUse } from './KeptListsGate';

const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

it('keeps the follower out while no list is kept, and lets it in once "Keep offline" is pressed', async () => {
  await AsyncStorage.clear();
  render(
    <KeptListsGate>
      <Text>follower</Text>
    </KeptListsGate>,
  );
  await settle();
  expect(screen.queryByText('follower')).toBeNull();
  act(() => markKeptListsInUse());
  expect(screen.getByText('follower')).toBeOnTheScreen();
});
