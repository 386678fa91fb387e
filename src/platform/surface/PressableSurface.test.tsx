/*
 * Renders a pressable surface with a text and an icon inside and checks that one tap runs its
 * action once and the text is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { accentSurface } from '@/constants/style';

import { PressableSurface, SurfaceIcon, SurfaceText } from './index';

describe('PressableSurface', () => {
  it('runs its action when tapped', () => {
    const onPress = jest.fn();
    render(
      <PressableSurface style={accentSurface} onPress={onPress} accessibilityLabel="Open menu">
        <SurfaceText text="MENU" style={accentSurface} textStyle={{ inherit: true, size: 12 }} />
        <SurfaceIcon glyph="x" style={accentSurface} size={28} />
      </PressableSurface>,
    );
    // Found by role and name, so losing either fails the test too.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('MENU')).toBeTruthy();
  });
});
