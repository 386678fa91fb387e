// The three native ad cards side by side, each on a controller of its own
// (the category card on its static one), as the house-ad endpoint answers.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { deepTeal, silver, toColor } from '@/constants/style';
import { MyAdmobNativeAd } from '@/HomeScreen/HomeScreen';
import { MyNativeFANad } from '@/HomeScreen/UiComponents/Categories';
import { MyNativeAdmobAd } from '@/MainPosesScreen/MainPosesScreen';
import { NativeAdController } from '@/ads';

export function AdCardsPage() {
  // The function given to useState runs on the first render only, so each controller lives as long
  // as the page and a re-render does not swap it for a new one. The two cards get separate
  // instances and so do not share an ad controller.
  const [exitController] = useState(() => new NativeAdController());
  const [poseListController] = useState(() => new NativeAdController());
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.column} testID="exit-card">
        <Text style={styles.caption}>Exit sheet</Text>
        <MyAdmobNativeAd adController={exitController} />
      </View>
      <View style={styles.column} testID="pose-list-card">
        <Text style={styles.caption}>Pose list (adHeight 350)</Text>
        <MyNativeAdmobAd adHeight={350} adController={poseListController} />
      </View>
      <View style={styles.column} testID="category-card">
        <Text style={styles.caption}>Category list</Text>
        <View style={styles.categoryFrame}>
          <MyNativeFANad />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Three columns of 412 with two gaps and two paddings of 16 need 1300 px, so the cards stand in
 * one row in the 1340 px window of screenshot.mjs; a narrower window wraps them. The minimum
 * height lets the background fill the window below short cards.
 */
const styles = StyleSheet.create({
  page: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 16,
    padding: 16,
    backgroundColor: toColor(deepTeal),
    minHeight: '100%',
  },
  column: { width: 412 },
  caption: { color: toColor(silver), fontSize: 14, marginBottom: 4 },
  categoryFrame: { margin: 10, borderRadius: 8, overflow: 'hidden' },
});
