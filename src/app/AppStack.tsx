// The app's screen stack as the route table describes it: each route's
// screen (a lazy one through lazyScreen) and its page path in the browser.
import type { ComponentType } from 'react';

import { lazyScreen, preloadScreen } from '@/components/lazyScreen/lazyScreen';
import {
  AppNavigator,
  type RouteName,
  routeOfStartPage,
  type RouteTarget,
  type WebPath,
} from '@/platform/navigation';
import { ListToolsProvider } from '@/components/listTools/listTools';

import { listTools } from './listTools';
import type { RouteEntry } from './route';
import { kFirstRoute, routes } from './routes';

/** The route names, in the table's order. */
export const routeNames = Object.keys(routes) as RouteName[];

type RouteMap<T> = { [N in RouteName]: T };

function mapRoutes<T>(of: (name: RouteName, entry: RouteEntry) => T): RouteMap<T> {
  return Object.fromEntries(
    routeNames.map((name) => [name, of(name, routes[name])]),
  ) as RouteMap<T>;
}

const tableScreens = mapRoutes<ComponentType>(
  (name, entry) => entry.screen ?? lazyScreen(name, entry.lazy, entry.backdrop).Screen,
);

const webPaths = mapRoutes<WebPath>((_, { path, parse, fragment }) => ({
  path,
  ...(parse && { parse }),
  ...(fragment && { fragment }),
}));

// A page opened at the address of a lazy screen asks for that screen's module
// as the app's script runs, so that it is in by the stack's first render.
const startRoute = routeOfStartPage(webPaths, kFirstRoute);
if (startRoute) preloadScreen(startRoute);

type AppStackProps = {
  /** Screens in place of the table's, for views under test. */
  screens?: Partial<RouteMap<ComponentType>>;
  /** The page the stack starts with; the first route when left out. */
  initialRoute?: RouteTarget;
};

/** The stack, with the list tools that its lists reach through their context. */
export function AppStack({ screens, initialRoute }: AppStackProps) {
  return (
    <ListToolsProvider value={listTools}>
      <AppNavigator
        screens={{ ...tableScreens, ...screens }}
        webPaths={webPaths}
        firstRoute={kFirstRoute}
        initialRoute={initialRoute}
      />
    </ListToolsProvider>
  );
}

export { LazyOfflineListsFollower } from './listTools';
