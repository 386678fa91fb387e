// A screen whose module is loaded apart from the app's first script, when it
// is first shown or asked for ahead. The module is requested once; a request
// that fails (no connection) is made again by the next one. A screen made
// after its module is in shows at once, in the frame that opened it. While
// its module cannot be had, or when it fails as it is drawn, the screen says
// so and offers a new request and a reload of the app, instead of leaving a
// blank page.
import { Component, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Argb, toColor } from '@/constants/style';
import type { RouteName } from '@/platform/navigation';

import { ScreenLoadFailure } from './ScreenLoadFailure';

export type LazyScreen = {
  /** The screen as the stack shows it: its backdrop until its module is in. */
  Screen: ComponentType;
  /** Asks for the module ahead of the screen's first showing; a failure is left to the showing. */
  preload: () => void;
  /** Whether the module is in, so that the screen shows at once. */
  isLoaded: () => boolean;
};

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Shows the failure view in place of a screen that throws as it is drawn. */
class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  render() {
    return this.state.failed ? <ScreenLoadFailure onRetry={this.retry} /> : this.props.children;
  }
}

const lazyScreens = new Map<RouteName, LazyScreen>();

/** Asks for the module of the screen of route `name` ahead, when that screen is a lazy one. */
export function preloadScreen(name: RouteName): void {
  lazyScreens.get(name)?.preload();
}

/** Whether the screen of route `name` shows at once: it is not lazy, or its module is in. */
export function isScreenLoaded(name: RouteName): boolean {
  return lazyScreens.get(name)?.isLoaded() ?? true;
}

/**
 * The screen of route `name`, loaded lazily: `load` gives its component and
 * `backdrop` fills the page meanwhile.
 */
export function lazyScreen(
  name: RouteName,
  load: () => Promise<ComponentType>,
  backdrop: Argb,
): LazyScreen {
  let request: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;

  function requestModule(): Promise<ComponentType> {
    request ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        request = undefined;
        throw error;
      },
    );
    return request;
  }

  function LoadedOrBackdrop({ attempt }: { attempt: number }) {
    const [screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<unknown>(undefined);
    useEffect(() => {
      if (screen) return undefined;
      let mounted = true;
      requestModule().then(
        (module) => mounted && setScreen(() => module),
        (error: unknown) => mounted && setFailure(() => error ?? new Error('No screen')),
      );
      return () => {
        mounted = false;
      };
    }, [screen, attempt]);
    if (failure !== undefined) throw failure;
    const Loaded = screen;
    return Loaded ? (
      <Loaded />
    ) : (
      <View style={[styles.page, { backgroundColor: toColor(backdrop) }]} />
    );
  }

  function Screen() {
    const [attempt, setAttempt] = useState(0);
    return (
      <ScreenErrorBoundary onRetry={() => setAttempt((count) => count + 1)}>
        <LoadedOrBackdrop key={attempt} attempt={attempt} />
      </ScreenErrorBoundary>
    );
  }

  const screen: LazyScreen = {
    Screen,
    preload: () => void requestModule().catch(() => undefined),
    isLoaded: () => loaded !== undefined,
  };
  lazyScreens.set(name, screen);
  return screen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
