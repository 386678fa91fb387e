import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

import { poseCategories } from '@/Repositories/poseCategories';

/** Temporary root until the screens arrive: the category titles as plain text. */
export function MyApp() {
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Vantora (work in progress)</Text>
      {poseCategories.map(({ title }) => (
        <Text key={title} style={styles.title}>
          {title}
        </Text>
      ))}
    </View>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#060709' },
  heading: { color: '#04C57C', fontSize: 18 },
  title: { color: '#C0C2CA', fontSize: 16 },
});
