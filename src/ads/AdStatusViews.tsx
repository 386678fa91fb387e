import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/** Shown while an ad loads: the platform's circular progress indicator, centred. */
export function AdLoadingView() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator accessibilityLabel="Loading sponsored content" />
    </View>
  );
}

/** Shown after a failed load, in place of the ad. */
export function AdErrorView() {
  return (
    <View style={styles.centred}>
      <Text style={styles.errorText}>Sponsored Content Will Show Here</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontWeight: '700', textAlign: 'center' },
});
