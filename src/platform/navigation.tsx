// The app's one screen stack: a native stack in one navigation container whose
// ref lets any code open or close screens. In the browser the stack follows
// the browser history, so the browser's Back pops the top screen, and
// Escape pops it as well; a covered screen comes back as it was left
// (./stackScreens).
import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useState } from 'react';

import { env } from './env';
import { stackScreens } from './stackScreens';

export type RouteParams = {
  HomeScreen: undefined;
  MainPosesScreen: { categoryTitle: string };
  /** One pose full screen: the list's title and the pose's number in that list's stored order. */
  PoseViewer: { title: string; n: number };
  ShootList: undefined;
  /** The pose camera over one pose, addressed as the viewer addresses it. */
  PoseCamera: { title: string; n: number };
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

const webLinking: LinkingOptions<RouteParams> = {
  prefixes: [],
  config: {
    initialRouteName: 'HomeScreen',
    screens: {
      HomeScreen: '',
      MainPosesScreen: 'poses/:categoryTitle',
      PoseViewer: { path: 'poses/:title/:n', parse: { n: Number } },
      ShootList: 'shoot-list',
      PoseCamera: { path: 'camera/:title/:n', parse: { n: Number } },
    },
  },
};

type AppNavigatorProps = {
  screens: { [N in RouteName]: ComponentType };
  /** The page the stack starts with; the home page when left out. */
  initialRoute?: RouteTarget;
};

export function AppNavigator({ screens, initialRoute }: AppNavigatorProps) {
  const startName = initialRoute?.name ?? 'HomeScreen';
  stackScreens.usePopOnBackKey(pop);
  const [
    {
      HomeStackScreen,
      PosesStackScreen,
      ViewerStackScreen,
      ShootListStackScreen,
      CameraStackScreen,
    },
  ] = useState(() => ({
    HomeStackScreen: stackScreens.stackScreen(screens.HomeScreen),
    PosesStackScreen: stackScreens.stackScreen(screens.MainPosesScreen),
    ViewerStackScreen: stackScreens.stackScreen(screens.PoseViewer),
    ShootListStackScreen: stackScreens.stackScreen(screens.ShootList),
    CameraStackScreen: stackScreens.stackScreen(screens.PoseCamera),
  }));
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={env.IS_WEB ? webLinking : undefined}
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
          name="PoseCamera"
          component={CameraStackScreen}
          initialParams={initialRoute?.name === 'PoseCamera' ? initialRoute.params : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
