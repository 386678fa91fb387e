// The app's one screen stack: a native stack in one navigation container whose
// ref lets any code open or close screens. In the browser the stack follows
// the browser history, so the browser's Back pops the top screen, and
// Escape, the browser's other back action, pops it as well.
//
// A covered screen stays as it was, on every platform: phones keep its
// views; in the browser it stays laid out under the screen on top (which
// keeps its scroll position and its list's measured cards), hidden from
// sight, pointer, keyboard and screen reader, instead of being taken out of
// the layout, which would reset both.
import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  StackActions,
  useIsFocused,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from './env';

export type RouteParams = {
  HomeScreen: undefined;
  MainPosesScreen: { categoryTitle: string };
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
    },
  },
};

/**
 * In the browser, screens over the bottom one are shown over it without
 * taking the screens below out of the layout; CoveredScreenFrame hides those.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  ...(env.IS_WEB && { presentation: 'transparentModal' }),
};

type CoveredScreenFrameProps = { children: ReactNode };

/** Hides the browser's covered screens while they keep their layout. */
function CoveredScreenFrame({ children }: CoveredScreenFrameProps) {
  const covered = !useIsFocused();
  return (
    <View style={[styles.screen, covered && styles.covered]} aria-hidden={covered}>
      {children}
    </View>
  );
}

/** The screen component as the stack shows it. */
function useStackScreen(Screen: ComponentType): ComponentType {
  const [StackScreen] = useState(() => {
    if (!env.IS_WEB) return Screen;
    function FramedScreen() {
      return (
        <CoveredScreenFrame>
          <Screen />
        </CoveredScreenFrame>
      );
    }
    return FramedScreen;
  });
  return StackScreen;
}

type AppNavigatorProps = {
  screens: { [N in RouteName]: ComponentType };
  /** The page the stack starts with; the home page when left out. */
  initialRoute?: RouteTarget;
};

/** Escape pops the top screen; the bottom screen answers it through its back guard. */
function usePopOnEscape(): void {
  useEffect(() => {
    if (!env.IS_WEB) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) pop();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, []);
}

export function AppNavigator({ screens, initialRoute }: AppNavigatorProps) {
  const startName = initialRoute?.name ?? 'HomeScreen';
  usePopOnEscape();
  const HomeStackScreen = useStackScreen(screens.HomeScreen);
  const PosesStackScreen = useStackScreen(screens.MainPosesScreen);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={env.IS_WEB ? webLinking : undefined}
      documentTitle={{ formatter: () => 'Vantora' }}
    >
      <Stack.Navigator initialRouteName={startName} screenOptions={screenOptions}>
        <Stack.Screen name="HomeScreen" component={HomeStackScreen} />
        <Stack.Screen
          name="MainPosesScreen"
          component={PosesStackScreen}
          initialParams={initialRoute?.name === 'MainPosesScreen' ? initialRoute.params : undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A style of the browser's, which hides the screen but keeps its layout.
  covered: { visibility: 'hidden' } as object,
});
