// The app's one screen stack: a native stack in one navigation container whose
// ref lets any code open or close screens. In the browser the stack follows
// the browser history, so the browser's Back pops the top screen, and
// Escape pops it as well; a covered screen comes back as it was left
// (./stackScreens). Links open pages too: in the browser its address; on
// phones a shared list's link, in the app's scheme or on the web app's https
// address, opens its page on top of the stack.
import {
  createNavigationContainerRef,
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { webAppUrl } from '@/constants/constants';

import { env } from './env';
import { stackScreens } from './stackScreens';

export type RouteParams = {
  HomeScreen: undefined;
  MainPosesScreen: { categoryTitle: string };
  /** One pose full screen: the list's title and the pose's number in that list's stored order. */
  PoseViewer: { title: string; n: number };
  ShootList: undefined;
  /** The poses of a shared link, whose code is the address's fragment. */
  SharedPoses: { code: string };
};

export type RouteName = keyof RouteParams;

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

const Stack = createNativeStackNavigator<RouteParams>();

type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * The pages of a path. The shared poses' code stands in the address's
 * fragment, which the browser keeps out of the path it hands over.
 */
function stateFromPath(path: string, options: Parameters<typeof getStateFromPath>[1]): LinkState {
  const state = getStateFromPath(path, options);
  const focused = state && findFocusedRoute(state);
  if (focused?.name === 'SharedPoses') {
    (focused as { params?: object }).params = { code: window.location.hash.slice(1) };
  }
  return state;
}

/** The address of a state: the shared poses' code goes in the fragment, never in the query. */
function pathFromState(
  state: Parameters<typeof getPathFromState>[0],
  options: Parameters<typeof getPathFromState>[1],
): string {
  const focused = findFocusedRoute(state);
  if (focused?.name === 'SharedPoses') {
    return `/shared#${(focused.params as RouteParams['SharedPoses'] | undefined)?.code ?? ''}`;
  }
  return getPathFromState(state, options);
}

const webLinking: LinkingOptions<RouteParams> = {
  prefixes: [],
  config: {
    initialRouteName: 'HomeScreen',
    screens: {
      HomeScreen: '',
      MainPosesScreen: 'poses/:categoryTitle',
      PoseViewer: { path: 'poses/:title/:n', parse: { n: Number } },
      ShootList: 'shoot-list',
      SharedPoses: 'shared',
    },
  },
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};

/** The addresses that open the app's pages on a phone. */
const appLinkPrefixes = ['vantora://', `${webAppUrl}/`];

/** The shared list's code of an address opened on a phone, when it is a shared list's link. */
export function sharedCodeOfLink(url: string): string | undefined {
  const prefix = appLinkPrefixes.find((start) => url.startsWith(start));
  const path = prefix === undefined ? undefined : url.slice(prefix.length);
  if (path !== 'shared' && !path?.startsWith('shared#')) return undefined;
  return path.slice('shared#'.length);
}

let linkWaiting: string | undefined;

function openAppLink(url: string | null | undefined): void {
  const code = typeof url === 'string' ? sharedCodeOfLink(url) : undefined;
  if (code === undefined) return;
  if (navigationRef.isReady()) push('SharedPoses', { code });
  else linkWaiting = url ?? undefined;
}

function openWaitingLink(): void {
  const url = linkWaiting;
  linkWaiting = undefined;
  if (url !== undefined) openAppLink(url);
}

/** On phones, opens the page of the link the app was started with, and of each one after. */
function useAppLinks(): void {
  useEffect(() => {
    if (env.IS_WEB) return undefined;
    void Linking.getInitialURL().then(openAppLink);
    const subscription = Linking.addEventListener('url', ({ url }) => openAppLink(url));
    return () => subscription.remove();
  }, []);
}

type AppNavigatorProps = {
  screens: { [N in RouteName]: ComponentType };
  /** The page the stack starts with; the home page when left out. */
  initialRoute?: RouteTarget;
};

export function AppNavigator({ screens, initialRoute }: AppNavigatorProps) {
  const startName = initialRoute?.name ?? 'HomeScreen';
  stackScreens.usePopOnBackKey(pop);
  useAppLinks();
  const [
    {
      HomeStackScreen,
      PosesStackScreen,
      ViewerStackScreen,
      ShootListStackScreen,
      SharedStackScreen,
    },
  ] = useState(() => ({
    HomeStackScreen: stackScreens.stackScreen(screens.HomeScreen),
    PosesStackScreen: stackScreens.stackScreen(screens.MainPosesScreen),
    ViewerStackScreen: stackScreens.stackScreen(screens.PoseViewer),
    ShootListStackScreen: stackScreens.stackScreen(screens.ShootList),
    SharedStackScreen: stackScreens.stackScreen(screens.SharedPoses),
  }));
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={env.IS_WEB ? webLinking : undefined}
      onReady={openWaitingLink}
      documentTitle={{ formatter: () => 'Vantora' }}
    >
      <Stack.Navigator initialRouteName={startName} screenOptions={stackScreens.screenOptions}>
        <Stack.Screen name="HomeScreen" component={HomeStackScreen} />
        <Stack.Screen
          name="MainPosesScreen"
          component={PosesStackScreen}
          initialParams={initialRoute?.name === 'MainPosesScreen' ? initialRoute.params : undefined}
        />
        <Stack.Screen
          name="PoseViewer"
          component={ViewerStackScreen}
          initialParams={initialRoute?.name === 'PoseViewer' ? initialRoute.params : undefined}
        />
        <Stack.Screen name="ShootList" component={ShootListStackScreen} />
        <Stack.Screen
          name="SharedPoses"
          component={SharedStackScreen}
          initialParams={initialRoute?.name === 'SharedPoses' ? initialRoute.params : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
