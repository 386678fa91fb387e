import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainPosesScreen } from '@/MainPosesScreen/MainPosesScreen';
import { useAppFonts } from '@/platform/fonts';
import { AppNavigator, goTo } from '@/platform/navigation';
import { SnackBarMessenger } from '@/platform/SnackBarMessenger';
import { FavouriteBoxData } from '@/Repositories/FavouriteBoxData';
import { favouriteBoxTitle, poseCategories } from '@/Repositories/poseCategories';

/** Temporary home page until the category screen arrives: one button per pose list. */
function TemporaryHomePage() {
  const titles = [...poseCategories.map(({ title }) => title), favouriteBoxTitle];
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Vantora (work in progress)</Text>
      {titles.map((title) => (
        <Pressable
          key={title}
          accessibilityRole="button"
          onPress={() => goTo('MainPosesScreen', { categoryTitle: title })}
        >
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export function MyApp() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      <SnackBarMessenger>
        <AppNavigator screens={{ HomeScreen: TemporaryHomePage, MainPosesScreen }} />
      </SnackBarMessenger>
    </SafeAreaProvider>
  );
}

export function main(): void {
  void FavouriteBoxData.getFavouriteBox();
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, backgroundColor: '#060709' },
  heading: { color: '#04C57C', fontSize: 18 },
  title: { color: '#C0C2CA', fontSize: 16, paddingVertical: 8 },
});
