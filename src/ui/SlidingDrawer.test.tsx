/*
 * Drives a drawer through its controller and through simulated drags, and checks the states it
 * reports, where its two panes stand and whether the menu can be reached. Time is faked, so a test
 * stops the 250 ms slide part way or runs it out by advancing the clock. Most tests compare the
 * list of reported states, which shows a dropped toggle or an ignored drag by what is absent from
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { env } from '@/platform/env';
import { DrawerController, SlidingDrawer, type DrawerState } from './SlidingDrawer';
import { dragThrough } from './testing/touchDrag';

/**
 * With a width of 100 a shift reads as a percentage of the slide. Mounting tells the controller
 * its state but does not call onStateChange, so `states` starts empty.
 */
function renderDrawer(slideWidth = 100) {
  const controller = new DrawerController();
  const states: DrawerState[] = [];
  render(
    <SlidingDrawer
      controller={controller}
      slideWidth={slideWidth}
      main={<Text>Main</Text>}
      menu={<Text>Menu</Text>}
      onStateChange={(state) => states.push(state)}
    />,
  );
  const toggle = () => act(() => controller.toggle());
  return { controller, states, toggle };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Hidden elements are included because the closed menu is not displayed, yet its shift is still
 * checked.
 */
function shiftOf(testID: string): number {
  const [transform] = screen.getByTestId(testID, { includeHiddenElements: true }).props.style
    .transform;
  return transform.translateX;
}

function openDrawer() {
  const drawer = renderDrawer();
  drawer.toggle();
  advance(300);
  // Emptied in place, since the mounted drawer goes on pushing to this same array; a test then
  // sees just what follows the opening.
  drawer.states.length = 0;
  return drawer;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The native driver does not animate under jest; the JS driver runs the
  // same timing frame by frame.
  jest.replaceProperty(env, 'IS_WEB', true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toggle', () => {
  it('opens a closed drawer linearly over 250 ms', () => {
    const { states, toggle } = renderDrawer(100);
    toggle();
    expect(states).toEqual(['opening']);
    // Half of 250 ms gives a progress of 0.5: the main screen is at 50 and the menu at -100 + 50 =
    // -50, each to within half a pixel.
    advance(125);
    expect(shiftOf('drawer-main')).toBeCloseTo(50, 0);
    expect(shiftOf('drawer-menu')).toBeCloseTo(-50, 0);
    // Comes to 265 ms in all, a little past the end so that the last frame has run.
    advance(140);
    expect(states).toEqual(['opening', 'open']);
    expect(shiftOf('drawer-main')).toBe(100);
    expect(shiftOf('drawer-menu')).toBe(0);
  });

  it('closes an open drawer', () => {
    const { states, toggle } = openDrawer();
    toggle();
    expect(states).toEqual(['closing']);
    advance(265);
    expect(states).toEqual(['closing', 'closed']);
    expect(shiftOf('drawer-main')).toBe(0);
    expect(shiftOf('drawer-menu')).toBe(-100);
  });

  it.each([
    ['opening', false, 'open'],
    ['closing', true, 'closed'],
  ] as const)('drops a toggle while %s: the motion runs to its end', (_moving, startOpen, end) => {
    const drawer = startOpen ? openDrawer() : renderDrawer();
    drawer.toggle();
    advance(100);
    drawer.toggle();
    // 100 + 165 = 265 ms from the first toggle. Had the second one restarted or reversed the
    // slide, the drawer would not have come to rest here with two states reported.
    advance(165);
    expect(drawer.states.at(-1)).toBe(end);
    expect(drawer.states).toHaveLength(2);
  });

  it('does nothing before a frame binds the controller', () => {
    expect(() => new DrawerController().toggle()).not.toThrow();
  });
});

it.each([
  ['closed', [], 'none'],
  ['opening', [0], 'flex'],
  ['open', [0, 300], 'flex'],
  ['closing', [0, 300, 0], 'flex'],
  ['closed again', [0, 300, 0, 300], 'none'],
] as const)('while %s the menu is displayed: %s', (_state, steps, display) => {
  const { toggle } = renderDrawer();
  // In the steps a 0 is a toggle and any other number is milliseconds to advance: [0, 300, 0]
  // opens the drawer fully and stops just as it starts closing.
  steps.forEach((ms) => (ms === 0 ? toggle() : advance(ms)));
  const menu = screen.getByTestId('drawer-menu', { includeHiddenElements: true });
  expect(menu).toHaveStyle({ display: display === 'none' ? 'none' : undefined });
  // The text query passes over hidden elements, so this checks that the menu can be reached, not
  // just its style.
  expect(screen.queryByText('Menu') !== null).toBe(display === 'flex');
  expect(screen.getByText('Main')).toBeOnTheScreen();
});

it('tells its controller every state', () => {
  const { controller, toggle } = renderDrawer();
  const told: string[] = [];
  // Listeners are called without the state and read it back, which works because the controller
  // stores the new state before it calls them.
  controller.subscribe(() => told.push(controller.getState()));
  toggle();
  advance(300);
  toggle();
  advance(300);
  expect(told).toEqual(['opening', 'open', 'closing', 'closed']);
});

describe('drag to close', () => {
  it.each([
    ['a fast left flick', [200, 190], 'closing'],
    ['a flick after a slow start', [200, 196, 192, 180], 'closing'],
    ['a slow left drag, 6 per update', [200, 194, 188, 182, 176], null],
    ['a rightward drag', [100, 150, 220], null],
  ] as const)('%s over the open drawer', (_name, xs, expected) => {
    const { states } = openDrawer();
    // Speed decides, not distance: the slow drag covers 24 px in steps of 6 and closes nothing,
    // while the flick closes with a single step of 10.
    dragThrough(screen.getByTestId('drawer-frame'), xs);
    expect(states.at(0) ?? null).toBe(expected);
  });

  it.each([
    ['a finger let out of the touch slop late, -16 px at 256 ms', [200, 184], [256], null],
    ['the same finger let out at 32 ms, a flick', [200, 184], [32], 'closing'],
  ] as const)('measures %s from the touch-down', (_name, xs, afterMs, expected) => {
    const { states } = openDrawer();
    // The same 16 px is about 0.06 px per ms over 256 ms but 0.5 over 32 ms. Timing from the first
    // move instead of the touch-down would lose that difference.
    dragThrough(screen.getByTestId('drawer-frame'), xs, afterMs);
    expect(states.at(0) ?? null).toBe(expected);
  });

  it.each([
    ['a rightward flick', [10, 80, 160]],
    ['a leftward flick', [300, 200, 100]],
  ])('%s never moves the closed drawer', (_name, xs) => {
    const { states } = renderDrawer();
    dragThrough(screen.getByTestId('drawer-frame'), xs);
    // A flick acts by toggling, which would open a closed drawer, so one let through would show up
    // here as 'opening'.
    advance(300);
    expect(states).toEqual([]);
  });

  it('moves nothing while the drawer is opening', () => {
    const { states, toggle } = renderDrawer();
    toggle();
    advance(100);
    // Fast enough to close an open drawer, but it comes 100 ms into the slide, when the state is
    // still 'opening'.
    dragThrough(screen.getByTestId('drawer-frame'), [200, 150]);
    advance(200);
    expect(states).toEqual(['opening', 'open']);
  });
});
