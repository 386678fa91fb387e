import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Alert } from 'react-native';

import { env } from '@/platform/env';

/**
 * Jest lifts the `jest.mock` calls above these constants and lets a factory name an outer variable
 * only if it starts with `mock`. The factories wrap them in arrow functions, so they are read at
 * call time, once they exist.
 */
const mockTracking = jest.fn();
const mockInstalledInfo = jest.fn();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: () => mockTracking(),
}));
jest.mock('@/platform/appInfo', () => ({ getInstalledAppInfo: () => mockInstalledInfo() }));
// `MyApp` holds back the whole screen stack until this is true.
jest.mock('@/platform/fonts', () => ({ useAppFonts: () => true }));
// The follower of the kept lists loads with import(), which jest runs only as an ES module.
jest.mock('@/app/listTools', () => ({
  LazyOfflineListsFollower: () => null,
  listTools: {},
}));
jest.mock('@/ads', () => ({ initializeMobileAds: jest.fn(async () => {}) }));
jest.mock('@/features/home/HomeScreen', () => {
  const { Text: HomeText } = require('react-native');
  return { HomeScreen: () => <HomeText>home frame</HomeText> };
});
jest.mock('@/features/poseList/MainPosesScreen', () => {
  const { Text: ListText } = require('react-native');
  const { useRouteParams } = require('@/platform/navigation');
  return {
    // Printing the route's parameter lets a test see that the pushed params reached the screen.
    MainPosesScreen: () => <ListText>pose list {useRouteParams().categoryTitle}</ListText>,
  };
});

/** Whether the lazily loaded screens' modules fail to load, as with no connection. */
let mockScreenModulesFail = false;
const mockReload = jest.fn();
jest.mock('@/platform/appReload', () => ({ reloadApp: () => mockReload() }));
// Every lazy screen comes from one module; each is read from it as it is
// loaded, so that each screen's load can fail on its own.
jest.mock('@/app/lazyScreens', () => {
  const { Text: LazyText } = require('react-native');
  const lazy = (text: string) => {
    // The flag is read when an entry of `lazyModules` is called, not when the screen renders, so
    // flipping it changes the next load and not a screen already loaded.
    if (mockScreenModulesFail) throw new Error('Loading chunk failed');
    return function LazyScreen() {
      return <LazyText>{text}</LazyText>;
    };
  };
  return {
    __esModule: true,
    lazyModules: {
      shootList: () => ({ ShootListScreen: lazy('shoot list') }),
      viewer: () => ({ PoseViewer: lazy('pose viewer') }),
      shootMode: () => ({ ShootModeScreen: lazy('shoot mode') }),
      camera: () => ({ PoseCamera: lazy('pose camera') }),
    },
  };
});

jest.mock('@/features/shootMode/ShootModeScreen', () => ({ ShootModeScreen: () => null }));

/**
 * Requires the root inside the test, so that a test can set the platform flags first.
 * `FavouriteBoxData` is the same object the root uses, which is why a spy on it sees the root's
 * call.
 */
function loadRoot() {
  const { MyApp } = require('./main') as typeof import('./main');
  const { FavouriteBoxData } =
    require('@/state/FavouriteBoxData') as typeof import('@/state/FavouriteBoxData');
  const navigation = require('@/platform/navigation') as typeof import('@/platform/navigation');
  return { MyApp, FavouriteBoxData, navigation };
}

function storeAnswer(version: string) {
  return {
    status: 200,
    text: async () =>
      JSON.stringify({ results: [{ version, trackViewUrl: 'https://apps.apple.com/app/id1' }] }),
  };
}

describe('MyApp', () => {
  let fetchMock: jest.Mock;

  beforeEach(() => {
    // Clears the recorded calls but keeps implementations, so the counts below start from zero in
    // each test.
    jest.clearAllMocks();
    mockTracking.mockResolvedValue({ granted: false });
    mockInstalledInfo.mockResolvedValue({ packageName: 'com.quillmere.vantora', version: '1.0.0' });
    // A promise that never settles: the version check stops here, and no dialog comes up in a test
    // that is about something else.
    fetchMock = jest.fn(() => new Promise(() => {}));
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  // Each row gives the platform, the value of `IS_IOS` and the expected number of tracking
  // requests.
  it.each([
    ['ios', true, 1],
    ['android', false, 0],
  ])(
    'on %s asks for tracking as the platform needs, and a re-render starts no task again',
    async (_, ios, asks) => {
      jest.replaceProperty(env, 'IS_IOS', ios);
      jest.replaceProperty(env, 'IS_ANDROID', !ios);
      const { MyApp, FavouriteBoxData } = loadRoot();
      // The spy must be in place before the render, since the tasks start in the mount effect. It
      // still calls the real method.
      const load = jest.spyOn(FavouriteBoxData, 'getFavouriteBox');

      render(<MyApp />);
      expect(await screen.findByText('home frame')).toBeOnTheScreen();
      screen.rerender(<MyApp />);
      screen.rerender(<MyApp />);

      expect(mockTracking).toHaveBeenCalledTimes(asks);
      expect(mockInstalledInfo).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('under StrictMode starts every task once', async () => {
    jest.replaceProperty(env, 'IS_IOS', true);
    const { MyApp, FavouriteBoxData } = loadRoot();
    const load = jest.spyOn(FavouriteBoxData, 'getFavouriteBox');

    render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
    expect(await screen.findByText('home frame')).toBeOnTheScreen();

    // StrictMode runs the mount effect twice, but the `started` ref survives the second run, so
    // the counts are 1 and not 2.
    expect(mockTracking).toHaveBeenCalledTimes(1);
    expect(mockInstalledInfo).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the module of a lazily loaded screen cannot be loaded, and loads it on "Try again"', async () => {
    const { MyApp, navigation } = loadRoot();
    render(<MyApp />);
    await screen.findByText('home frame');

    mockScreenModulesFail = true;
    act(() => navigation.push('ShootList', undefined));
    expect(await screen.findByText('This screen could not be loaded.')).toBeOnTheScreen();
    // Pushed over the first failed screen, so that two failures are stacked, each with its own
    // retry.
    act(() => navigation.push('PoseViewer', { title: 'GIRLS SELFIE POSES', n: 3 }));
    // The covered screen is hidden from queries: what is found is the viewer's.
    expect(await screen.findByText('This screen could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(mockReload).toHaveBeenCalledTimes(1);

    mockScreenModulesFail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('pose viewer')).toBeOnTheScreen();
    // Uncovers the shoot list, which still shows its failure: retrying the viewer did not reload
    // it.
    act(() => navigation.pop());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('shoot list')).toBeOnTheScreen();
    expect(screen.queryByText('This screen could not be loaded.')).toBeNull();
  });

  it('shows the update dialog over the pose list that is on top when the store answers', async () => {
    jest.replaceProperty(env, 'IS_IOS', true);
    let answer!: (response: unknown) => void;
    // Keeps the resolver, so that the test decides when the store answers.
    fetchMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { MyApp, navigation } = loadRoot();

    render(<MyApp />);
    await screen.findByText('home frame');
    // A push outside a press has no event around it to settle its render in.
    act(() => navigation.goTo('MainPosesScreen', { categoryTitle: 'GIRLS SELFIE POSES' }));
    expect(await screen.findByText('pose list GIRLS SELFIE POSES')).toBeOnTheScreen();

    // The answer comes only after the push. With 1.0.0 installed and 1.1.0 in the store, the
    // dialog names both versions.
    answer(storeAnswer('1.1.0'));
    // A timer runs after the promise callbacks already queued, which gives the version check time
    // to read the answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await screen.findByText('pose list GIRLS SELFIE POSES');

    expect(Alert.alert).toHaveBeenCalledWith(
      'Update Available',
      'You can now update this app from 1.0.0 to 1.1.0',
      expect.any(Array),
      expect.anything(),
    );
    // The dialog leaves the route as it was.
    expect(navigation.navigationRef.getCurrentRoute()?.name).toBe('MainPosesScreen');
  });
});
