/*
 * Drives the real screen stack through the exported functions and checks the route names it then
 * holds, bottom page first. Each test renders a new stack with the home page at the bottom and a
 * small poses page that shows its own title parameter. Every stack change runs inside `act`, so
 * React has settled before the checks.
 */
import { Text } from 'react-native';

import { act, renderWithProviders, screen } from '@/test-utils';

import { goTo, navigationRef, pop, push, useRouteParams } from './navigation';

function HomePage() {
  return <Text>Home page</Text>;
}

function PosesPage() {
  const { categoryTitle } = useRouteParams<'MainPosesScreen'>();
  return <Text>Poses of {categoryTitle}</Text>;
}

function stackNames(): string[] {
  // Without a root state this gives an empty list instead of throwing.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

function renderStack() {
  renderWithProviders(<HomePage />, { screens: { MainPosesScreen: PosesPage } });
}

describe('the screen stack', () => {
  it('opens one page for two quick go-tos to the same route', async () => {
    renderStack();
    // Both calls share one `act`, so the second is refused by the container's state, not by a
    // render in between; the first title stays.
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
    // Only the route name is compared, so a different title does not get a second page through.
    await act(async () => goTo('MainPosesScreen', { categoryTitle: 'FAVOURITE BOX' }));
    expect(stackNames()).toEqual(['HomeScreen', 'MainPosesScreen']);

    await act(async () => push('MainPosesScreen', { categoryTitle: 'FAVOURITE BOX' }));
    expect(stackNames()).toEqual(['HomeScreen', 'MainPosesScreen', 'MainPosesScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ categoryTitle: 'FAVOURITE BOX' });
  });

  it('pops the top page and keeps the bottom one', async () => {
    renderStack();
    await act(async () => push('MainPosesScreen', { categoryTitle: 'ASSAM GIRL POSES' }));
    await act(async () => pop());
    expect(stackNames()).toEqual(['HomeScreen']);
    // With only the home page left `canGoBack` is false, so `pop` returns without dispatching.
    await act(async () => pop());
    expect(stackNames()).toEqual(['HomeScreen']);
    expect(screen.getByText('Home page')).toBeOnTheScreen();
  });

  it('lets a go-to through again once the page it refused has been closed', async () => {
    renderStack();
    await act(async () => goTo('MainPosesScreen', { categoryTitle: 'HIJABI GIRLS POSES' }));
    await act(async () => pop());
    // `goTo` remembers nothing between calls: it looks at the current top, which is the home page
    // again.
    await act(async () => goTo('MainPosesScreen', { categoryTitle: 'ASSAM GIRL POSES' }));
    expect(stackNames()).toEqual(['HomeScreen', 'MainPosesScreen']);
  });
});
