/*
 * Drives the screen stack through the functions other code calls, and reads browser addresses into
 * start routes. The first group renders two screens, changes the stack with goTo, push and pop,
 * and reads the result back from the shared navigationRef. The second group renders nothing: it
 * sets the platform flag and, for the browser cases, a global location before asking
 * routeOfStartPage.
 */
import { Text } from 'react-native';

import { act, renderWithProviders, screen } from '@/test-utils';

import { env } from './env';
import { goTo, navigationRef, pop, push, routeOfStartPage, useRouteParams } from './navigation';

function HomePage() {
  return <Text>Home page</Text>;
}

function PosesPage() {
  const { categoryTitle } = useRouteParams<'MainPosesScreen'>();
  return <Text>Poses of {categoryTitle}</Text>;
}

function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

function renderStack() {
  renderWithProviders(<HomePage />, { screens: { MainPosesScreen: PosesPage } });
}

describe('the screen stack', () => {
  it('opens one page for two quick go-tos to the same route', async () => {
    renderStack();
    // Both calls share one act, so the second must see the page that the first has just pushed,
    // before React has rendered it. The first call's title stays on screen.
    await act(async () => {
      goTo('MainPosesScreen', { categoryTitle: 'GIRLS SELFIE POSES' });
      goTo('MainPosesScreen', { categoryTitle: 'FAVOURITE BOX' });
    });
    expect(stackNames()).toEqual(['HomeScreen', 'MainPosesScreen']);
    expect(screen.getByText('Poses of GIRLS SELFIE POSES')).toBeOnTheScreen();
  });

  it('refuses a go-to to the page on top but pushes a second page of that route', async () => {
    renderStack();
    await act(async () => goTo('MainPosesScreen', { categoryTitle: 'BOYS ALONE POSES' }));
    await act(async () => goTo('MainPosesScreen', { categoryTitle: 'FAVOURITE BOX' }));
    expect(stackNames()).toEqual(['HomeScreen', 'MainPosesScreen']);

    // Unlike goTo, push doesn't compare names, so the same route can lie on the stack twice with
    // different parameters.
    await act(async () => push('MainPosesScreen', { categoryTitle: 'FAVOURITE BOX' }));
    expect(stackNames()).toEqual(['HomeScreen', 'MainPosesScreen', 'MainPosesScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ categoryTitle: 'FAVOURITE BOX' });
  });

  it('pops the top page and keeps the bottom one', async () => {
    renderStack();
    await act(async () => push('MainPosesScreen', { categoryTitle: 'ASSAM GIRL POSES' }));
    await act(async () => pop());
    expect(stackNames()).toEqual(['HomeScreen']);
    // With one page left canGoBack is false, so pop returns without dispatching anything.
    await act(async () => pop());
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  it('lets a go-to through again once the page it refused has been closed', async () => {
    renderStack();
    await act(async () => goTo('MainPosesScreen', { categoryTitle: 'HIJABI GIRLS POSES' }));
    await act(async () => pop());
    // The name is compared only with the page now on top, so nothing of the closed page holds this
    // call back.
    await act(async () => goTo('MainPosesScreen', { categoryTitle: 'ASSAM GIRL POSES' }));
    expect(stackNames()).toEqual(['HomeScreen', 'MainPosesScreen']);
  });
});

describe('the route of the page the browser starts on', () => {
  // Two routes begin with "poses/", so the number of segments decides: one after it gives
  // MainPosesScreen, two give PoseViewer.
  const webPaths = {
    HomeScreen: { path: '' },
    MainPosesScreen: { path: 'poses/:categoryTitle' },
    PoseViewer: { path: 'poses/:title/:n', parse: { n: Number } },
    ShootList: { path: 'shoot-list' },
  } as unknown as Parameters<typeof routeOfStartPage>[0];

  // The last address ends in a broken escape. Its "%" signs are turned into "%25" before matching,
  // so it still reaches MainPosesScreen.
  it.each([
    ['/', 'HomeScreen'],
    ['/poses/GIRLS%20ALONE%20POSES', 'MainPosesScreen'],
    ['/poses/GIRLS%20ALONE%20POSES/4', 'PoseViewer'],
    ['/shoot-list?from=share', 'ShootList'],
    ['/poses/%E0%A4%A', 'MainPosesScreen'],
  ])('%s opens %s', (address, route) => {
    jest.replaceProperty(env, 'IS_WEB', true);
    // An address without "?" leaves search empty, as a browser's location does; otherwise the "?"
    // lost in the split is put back.
    const [pathname, search = ''] = address.split('?');
    Object.defineProperty(globalThis, 'location', {
      value: { pathname, search: search && `?${search}` },
      configurable: true,
    });
    // The finally block removes the location even when the expectation fails, so it can't leak
    // into the next case; deleting it works because it was defined as configurable.
    try {
      expect(routeOfStartPage(webPaths, 'HomeScreen')).toBe(route);
    } finally {
      Reflect.deleteProperty(globalThis, 'location');
    }
  });

  it('is none on phones, which start on the first route', () => {
    jest.replaceProperty(env, 'IS_WEB', false);
    expect(routeOfStartPage(webPaths, 'HomeScreen')).toBeUndefined();
  });
});
