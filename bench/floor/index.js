// The least a list screen of React Native Web and React Navigation holds: one
// native-stack screen with a header over a scroll view of eight cards, each a
// picture, a title and two buttons, as many as the app's list mounts.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
// The benchmark hands the pictures' addresses in before the page's scripts run.
const pictures = globalThis.__floorPictures ?? [];
const cards = Array.from({ length: 8 }, (_, index) => index + 1);

function Card({ n }) {
  return (
    <View style={styles.card}>
      <Image source={{ uri: pictures[n - 1] }} style={styles.picture} />
      <Text style={styles.title}>Pose {n}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Favourite"
          style={styles.button}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="View full screen"
          style={styles.button}
        />
      </View>
    </View>
  );
}

function ListScreen() {
  return (
    <ScrollView>
      {cards.map((n) => (
        <Card key={n} n={n} />
      ))}
    </ScrollView>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={ListScreen} options={{ title: 'GIRLS ALONE POSES' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 12, backgroundColor: '#222' },
  picture: { width: '100%', height: 420 },
  title: { color: '#fff', padding: 8 },
  row: { flexDirection: 'row', gap: 8, padding: 8 },
  button: { width: 44, height: 44, backgroundColor: '#444', borderRadius: 22 },
});

registerRootComponent(App);
