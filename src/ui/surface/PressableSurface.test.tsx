/*
 * Renders a PressableSurface under fake timers and reads its look from two places: the box shadow
 * of the inner surface, there when raised and gone when pressed, and the scale handed to
 * ScaleLayer. Most tests fire press-in and press-out by hand to control the time between them; the
 * test of the action uses userEvent for a whole press.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { resolveSurfaceStyle } from './surfaceStyle';
import { accentSurface } from '@/ui/appStyles';

import { lightTick } from '@/platform/haptics';
import { PressableSurface } from './PressableSurface';
import { ScaleLayer } from './ScaleLayer';
import { surfaceShadows } from './shadows';

jest.mock('@/platform/haptics', () => ({ lightTick: jest.fn() }));

/**
 * Computed from the same style as the button's, so the tests follow a change of the shadows and
 * only tell raised from pressed.
 */
const raisedShadows = surfaceShadows(resolveSurfaceStyle(accentSurface)).outer;

function renderButton(onPress = jest.fn()) {
  render(
    <PressableSurface
      style={accentSurface}
      onPress={onPress}
      accessibilityLabel="Favourites"
      testID="button"
    />,
  );
  return { onPress, button: screen.getByRole('button', { name: 'Favourites' }) };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function expectRaised() {
  expect(screen.getByTestId('button.surface')).toHaveStyle({ boxShadow: raisedShadows });
}

function expectPressedLook() {
  // The pressed surface is given depth 0, so no box shadow of any value may remain.
  expect(screen.getByTestId('button.surface')).not.toHaveStyle({ boxShadow: expect.anything() });
}

describe('PressableSurface', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The haptics mock is shared by the whole file, so calls from an earlier test would spoil the
    // counts.
    jest.mocked(lightTick).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is a button with its label', () => {
    renderButton();
    expect(screen.getByRole('button', { name: 'Favourites' })).toBeOnTheScreen();
  });

  it('runs the action when the finger lifts on it', async () => {
    // userEvent waits between its events, and with fake timers that wait ends only if it can
    // advance them itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { onPress, button } = renderButton();
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a press that was cancelled', () => {
    const { onPress, button } = renderButton();
    // Only press-in and press-out are fired, with no press event, as when the finger slides away.
    fireEvent(button, 'pressIn');
    advance(300);
    fireEvent(button, 'pressOut');
    advance(300);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the pressed look on press-in and gives a light tick after 100 ms', () => {
    const { button } = renderButton();
    expectRaised();
    fireEvent(button, 'pressIn');
    advance(99);
    expect(lightTick).not.toHaveBeenCalled();
    advance(1);
    expect(lightTick).toHaveBeenCalledTimes(1);
    expectPressedLook();
  });

  it('holds the pressed look for 100 ms after a quick tap, then returns to its depth', () => {
    const { button } = renderButton();
    fireEvent(button, 'pressIn');
    advance(20);
    fireEvent(button, 'pressOut');
    advance(80);
    // This is 20 + 80 = 100 ms after press-in and 80 ms after the finger lifted: the look outlasts
    // the tap.
    expectPressedLook();
    advance(150);
    expectRaised();
  });

  it('keeps the pressed look while the finger stays down', () => {
    const { button } = renderButton();
    fireEvent(button, 'pressIn');
    advance(500);
    expectPressedLook();
    fireEvent(button, 'pressOut');
    advance(150);
    expectRaised();
    // One tick for the whole press: neither staying down for 500 ms nor lifting adds another.
    expect(lightTick).toHaveBeenCalledTimes(1);
  });

  it('scales to 0.98 over 150 ms while pressed and back after', () => {
    const { button } = renderButton();
    // A function, so that each check reads the props of the latest render. They hold the target
    // scale and the duration; the motion between two scales is not looked at.
    const scaleLayer = () => screen.UNSAFE_getByType(ScaleLayer).props;
    fireEvent(button, 'pressIn');
    advance(200);
    expect(scaleLayer()).toMatchObject({ scale: 0.98, durationMs: 150 });
    fireEvent(button, 'pressOut');
    advance(300);
    expect(scaleLayer()).toMatchObject({ scale: 1 });
  });
});
