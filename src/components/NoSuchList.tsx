// What a list's address shows when it names no list (or could not be read):
// a line that says so, and "Go to categories".
import { StyleSheet, Text, View } from 'react-native';

import { accentGreen, deepTeal, fontFamily1, toColor, white } from '@/constants/style';
import { pop, replace, routeNameBelow } from '@/platform/navigation';
import { PressableArea } from '@/ui/PressableArea';

export const kNoSuchListText = 'This list does not exist.';

/** Back to the category screen: the one below, or a new one in this page's place. */
function goToCategories(): void {
  if (routeNameBelow() === 'HomeScreen') pop();
  else replace('HomeScreen', undefined);
}

export function NoSuchList() {
  return (
    <View style={styles.page}>
      <Text style={styles.message} accessibilityRole="header">
        {kNoSuchListText}
      </Text>
      <PressableArea
        accessibilityRole="button"
        onPress={goToCategories}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={styles.actionLabel}>Go to categories</Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: toColor(deepTeal),
  },
  message: { color: toColor(white), fontFamily: fontFamily1, fontSize: 18, textAlign: 'center' },
  action: {
    minWidth: 44,
    minHeight: 44,
    marginTop: 24,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: toColor(accentGreen),
  },
  pressed: { opacity: 0.7 },
  actionLabel: { color: toColor(deepTeal), fontFamily: fontFamily1, fontSize: 16 },
});
