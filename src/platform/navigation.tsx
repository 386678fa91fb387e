// The app's one screen stack: a native stack in one navigation container whose
// ref lets any code open or close screens. The routes are the app's route
// table (ReactNavigation.RootParamList); the stack is given its screens and
// their browser paths. In the browser the stack follows
// the browser history, so the browser's Back pops the top screen, and
// Escape pops it as well; a covered screen comes back as it was left
// (./stackScreens). A route may carry a parameter in the address's fragment
// (./linkFragments); on phones such a route's link opens its page on top. An
// address that cannot be decoded (a broken %-escape) is read as the text it
// is, so that it reaches the page it names, which can say that there is no
// such thing, instead of stopping the app.
import {
  CommonActions,
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  StackActions,
  useIsFocused,
  useNavigation,
  usePreventRemove,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { currentFragment, onFragmentChange } from './addressFragment';
import { env } from './env';
import { noteScreenChange } from './screenOpenings';
import {
  type FragmentParams,
  fragmentRouteOfLink,
  pathFromStateWith,
  stateFromPathWith,
} from './linkFragments';
import { stackScreens } from './stackScreens';

type AppRoutes = ReactNavigation.RootParamList;

export type RouteParams = { [N in keyof AppRoutes]: AppRoutes[N] };

export type RouteName = keyof RouteParams & string;

/** A route and its parameters, as one value. */
export type RouteTarget = {
  [N in RouteName]: RouteParams[N] extends undefined
    ? { name: N; params?: undefined }
    : { name: N; params: RouteParams[N] };
}[RouteName];

export const navigationRef = createNavigationContainerRef<RouteParams>();

/** Pushes a new page for `name`, on top of whatever is shown. */
export function push<N extends RouteName>(name: N, params: RouteParams[N]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Pushes a page for `name` unless the page on top already has that name. */
export function goTo<N extends RouteName>(name: N, params: RouteParams[N]): void {
  // The container applies a dispatched push at once, so a second go-to in the
  // same moment already sees the new top.
  if (navigationRef.getCurrentRoute()?.name === name) return;
  push(name, params);
}

/** Closes the top page; the bottom page stays. */
export function pop(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.dispatch(StackActions.pop());
}

/** Puts a page for `name` in the place of the top page. */
export function replace<N extends RouteName>(name: N, params: RouteParams[N]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** The name of the page under the top page, if there is one. */
export function routeNameBelow(): RouteName | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index - 1]?.name as RouteName | undefined;
}

/** Changes the current page's parameters in place (in the browser, its address too). */
export function useSetRouteParams<N extends RouteName>(): (
  params: Partial<RouteParams[N]>,
) => void {
  const navigation = useNavigation();
  return (params) => navigation.setParams(params as never);
}

/** The parameters the current page was opened with. */
export function useRouteParams<N extends RouteName>(): RouteParams[N] {
  return useRoute().params as RouteParams[N];
}

/** Whether the current page is the one on top of the stack. */
export function useScreenOnTop(): boolean {
  return useIsFocused();
}

/**
 * While `held`, the current page is not closed: the system's back action
 * (Android's Back, the browser's Back) and a pop leave it where it is.
 */
export function useHoldScreen(held: boolean): void {
  usePreventRemove(held, noop);
}

function noop(): void {}

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * A route's page path in the browser, how its parameters are read from it,
 * and the parameter that stands in the address's fragment, if one does.
 */
export type WebPath = {
  path: string;
  parse?: Record<string, (text: string) => unknown>;
  fragment?: string;
};

type AppNavigatorProps = {
  /** Each route's screen, in the stack's order. */
  screens: { [N in RouteName]: ComponentType };
  /** Each route's page path in the browser. */
  webPaths: { [N in RouteName]: WebPath };
  /** The route at the bottom of the stack. */
  firstRoute: RouteName;
  /** The page the stack starts with; the first route when left out. */
  initialRoute?: RouteTarget;
};

function fragmentParams(webPaths: AppNavigatorProps['webPaths']): FragmentParams {
  return Object.fromEntries(
    Object.entries(webPaths).flatMap(([name, { fragment }]) =>
      fragment ? [[name, fragment]] : [],
    ),
  );
}

/** Whether `path` can be decoded: the stack reads no page from one that cannot. */
function decodes(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

function webLinking(
  webPaths: AppNavigatorProps['webPaths'],
  firstRoute: RouteName,
): LinkingOptions<RouteParams> {
  const screens = Object.fromEntries(
    Object.entries(webPaths).map(([name, { fragment: _, ...path }]) => [name, path]),
  ) as { [N in RouteName]: Omit<WebPath, 'fragment'> };
  const fragments = fragmentParams(webPaths);
  const stateFromPath = stateFromPathWith(fragments, currentFragment);
  return {
    prefixes: [],
    config: { initialRouteName: firstRoute, screens },
    getStateFromPath: (path, options) =>
      stateFromPath(decodes(path) ? path : path.replaceAll('%', '%25'), options),
    getPathFromState: pathFromStateWith(fragments),
  };
}

/**
 * In the browser, the route of the page the app starts on (the top of the
 * stack its address makes); nothing on phones, which start on the first route.
 */
export function routeOfStartPage(
  webPaths: AppNavigatorProps['webPaths'],
  firstRoute: RouteName,
): RouteName | undefined {
  if (!env.IS_WEB) return undefined;
  const linking = webLinking(webPaths, firstRoute);
  const { pathname, search } = globalThis.location;
  const state = linking.getStateFromPath?.(pathname + search, linking.config);
  const top = state?.routes[state.routes.length - 1];
  return top?.name as RouteName | undefined;
}

let linkWaiting: string | undefined;

/** Opens the page of a link opened on a phone, now or once the stack is ready. */
function openAppLink(url: unknown, webPaths: AppNavigatorProps['webPaths']): void {
  if (typeof url !== 'string') return;
  const paths = Object.fromEntries(
    Object.entries(webPaths).map(([name, { path }]) => [name, path]),
  );
  const target = fragmentRouteOfLink(url, paths, fragmentParams(webPaths));
  if (!target) return;
  if (!navigationRef.isReady()) {
    linkWaiting = url;
    return;
  }
  navigationRef.dispatch(StackActions.push(target.name, target.params));
}

/**
 * In the browser, a new fragment typed or opened on the same page (which
 * does not load the page again) becomes the top route's fragment parameter.
 */
function useFragmentChanges(webPaths: AppNavigatorProps['webPaths']): void {
  useEffect(
    () =>
      onFragmentChange(() => {
        const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
        const name = route && webPaths[route.name as RouteName]?.fragment;
        if (!route || !name) return;
        const params = { [name]: currentFragment() };
        navigationRef.dispatch({ ...CommonActions.setParams(params), source: route.key });
      }),
    [webPaths],
  );
}

/** On phones, opens the page of the link the app was started with, and of each one after. */
function useAppLinks(webPaths: AppNavigatorProps['webPaths']): () => void {
  useEffect(() => {
    if (env.IS_WEB) return undefined;
    void Linking.getInitialURL().then((url) => openAppLink(url, webPaths));
    const subscription = Linking.addEventListener('url', ({ url }) => openAppLink(url, webPaths));
    return () => subscription.remove();
  }, [webPaths]);
  return () => {
    const url = linkWaiting;
    linkWaiting = undefined;
    openAppLink(url, webPaths);
  };
}

export function AppNavigator({ screens, webPaths, firstRoute, initialRoute }: AppNavigatorProps) {
  stackScreens.usePopOnBackKey(pop);
  const openWaitingLink = useAppLinks(webPaths);
  useFragmentChanges(webPaths);
  const [stack] = useState(() =>
    (Object.keys(screens) as RouteName[]).map((name) => ({
      name,
      component: stackScreens.stackScreen(screens[name]),
    })),
  );
  const [linking] = useState(() => (env.IS_WEB ? webLinking(webPaths, firstRoute) : undefined));
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        noteScreenChange(navigationRef.getRootState());
        openWaitingLink();
      }}
      onStateChange={noteScreenChange}
      documentTitle={{ formatter: () => 'Vantora' }}
    >
      <Stack.Navigator
        initialRouteName={initialRoute?.name ?? firstRoute}
        screenOptions={stackScreens.screenOptions}
      >
        {stack.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            // A route's own parameters, which the union of every route's does not show.
            initialParams={initialRoute?.name === name ? (initialRoute.params as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
