// The system bars on phones. The app draws edge to edge, so the bars are
// transparent: we paint the strips behind them and pick light bar icons.
// expo-navigation-bar's style names the buttons' shade: "light" gives light
// buttons (and on Android 8 and 9, which cannot keep a bar's contrast by
// themselves, a dark translucent bar over our strip); "dark" would give dark
// buttons on a near-white bar there. app.config.ts turns the system's own
// contrast scrim off, so that the strip shows through unchanged.
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toColor } from '@/constants/style';
import { type SystemBarsModule, type SystemBarsProps } from './SystemBars.types';

export const SystemBars: SystemBarsModule['SystemBars'] = ({ color }: SystemBarsProps) => {
  const insets = useSafeAreaInsets();
  const backgroundColor = toColor(color);
  return (
    <>
      <StatusBar style="light" />
      <NavigationBar style="light" />
      <View
        pointerEvents="none"
        testID="status-bar-area"
        style={[styles.strip, styles.top, { height: insets.top, backgroundColor }]}
      />
      <View
        pointerEvents="none"
        testID="navigation-bar-area"
        style={[styles.strip, styles.bottom, { height: insets.bottom, backgroundColor }]}
      />
    </>
  );
};

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
