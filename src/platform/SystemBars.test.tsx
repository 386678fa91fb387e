import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deepTeal, toColor } from '@/constants/style';

import { fakeNavigationBarModule } from './testing/fakeNavigationBarModule';
// After the fake, which the navigation bar module takes when it loads.
import { SystemBars } from './SystemBars';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

/** What the native module is asked for on each platform: the bar is Android's. */
const expectedStyleCalls: Record<string, string[][]> = { android: [['light']], ios: [] };

it('paints both bar strips deepTeal and asks for light navigation bar buttons', async () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SystemBars color={deepTeal} />
    </SafeAreaProvider>,
  );
  // The module applies the bar's style once the frame's work is done.
  await act(() => new Promise((resolve) => setImmediate(resolve)));

  expect(fakeNavigationBarModule.setStyle.mock.calls).toEqual(expectedStyleCalls[Platform.OS]);
  expect(screen.getByTestId('navigation-bar-area')).toHaveStyle({
    height: 48,
    backgroundColor: toColor(deepTeal),
  });
  expect(screen.getByTestId('status-bar-area')).toHaveStyle({
    height: 24,
    backgroundColor: toColor(deepTeal),
  });
});
