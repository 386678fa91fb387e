// Renders views under StrictMode, as the app runs in development, so that an
// effect that does not survive StrictMode's second pass fails its tests; and
// with the app's providers around them: safe area, snack bars and the app's
// screen stack, so that views can read their route, open screens and show
// snack bars as they do in the app.
import {
  render as renderOutsideStrictMode,
  type RenderOptions,
} from '@testing-library/react-native';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack, routeNames } from '@/app/AppStack';
import type { RouteName, RouteTarget } from '@/platform/navigation';
import { SnackBarMessenger } from '@/ui/SnackBarMessenger';

export * from '@testing-library/react-native';

/**
 * Testing Library's `render` under StrictMode, kept for every re-render.
 * StrictMode is the wrapper itself: React runs the effects twice only in a
 * tree whose newly placed top is StrictMode or lies inside one.
 */
export function render(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  return renderOutsideStrictMode(ui, { ...options, wrapper: StrictMode });
}

const testMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

type Screens = { [N in RouteName]: ComponentType };

type ProviderOptions = {
  /** The route whose page shows `ui`; the home page when left out. */
  route?: RouteTarget;
  /** Components for the other routes, for views that open them. */
  screens?: Partial<Screens>;
  /** What a view's ref is given, for views that measure themselves. */
  createNodeMock?: RenderOptions['createNodeMock'];
};

function EmptyScreen() {
  return null;
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const route = options.route ?? { name: 'HomeScreen' };
  function UiScreen() {
    return ui;
  }
  const screens: Screens = {
    ...(Object.fromEntries(routeNames.map((name) => [name, EmptyScreen])) as unknown as Screens),
    ...options.screens,
    [route.name]: UiScreen,
  };
  return render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <SnackBarMessenger>
        <AppStack screens={screens} initialRoute={route} />
      </SnackBarMessenger>
    </SafeAreaProvider>,
    { createNodeMock: options.createNodeMock },
  );
}
