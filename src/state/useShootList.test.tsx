import { renderHook, waitFor } from '@testing-library/react-native';

import { useShootListRead } from './useShootList';

it('says the stored shoot list is read once it is, though it holds what memory held', async () => {
  // Nothing is stored: the read list is as empty as the list in memory.
  const { result } = renderHook(() => useShootListRead());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
});
