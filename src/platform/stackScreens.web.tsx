// How the stack shows its screens in the browser. A covered screen stays
// laid out under the screen on top, hidden from sight, pointer, keyboard and
// screen reader, as it stays on phones; taken out of the layout, as the
// stack does by itself, it would come back scrolled to the top with its
// list's measured cards forgotten. The browser skips the covered screen's
// content when it draws (content-visibility), keeping its layout and its
// scroll positions, so that a screen opening over it pays for its own views
// only. Escape, the browser's other back action
// besides its Back button, pops the top screen.
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreens } from './stackScreens.types';

type CoveredScreenFrameProps = { children: ReactNode };

function CoveredScreenFrame({ children }: CoveredScreenFrameProps) {
  const covered = !useIsFocused();
  return (
    <View style={[styles.screen, covered && styles.covered]} aria-hidden={covered}>
      {children}
    </View>
  );
}

function stackScreen(Screen: ComponentType): ComponentType {
  function FramedScreen() {
    return (
      <CoveredScreenFrame>
        <Screen />
      </CoveredScreenFrame>
    );
  }
  return FramedScreen;
}

function usePopOnBackKey(pop: () => void): void {
  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      // The bottom screen answers Escape through its back guard, where pop does nothing.
      if (event.key === 'Escape' && !event.defaultPrevented) pop();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [pop]);
}

export const stackScreens: StackScreens = {
  // Screens shown over a transparent-presentation screen stay in the layout.
  screenOptions: { headerShown: false, presentation: 'transparentModal' },
  stackScreen,
  usePopOnBackKey,
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The browser's own styles: hidden, with the layout kept and its drawing skipped.
  covered: { visibility: 'hidden', contentVisibility: 'hidden' } as object,
});
