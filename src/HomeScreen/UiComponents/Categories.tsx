import { ScrollView, StyleSheet, View } from 'react-native';

import {
  black,
  darkGreen,
  deepTeal,
  fontFamily2,
  nearBlack,
  silver,
  withOpacity,
  blueGrey,
  grey,
} from '@/constants/style';
import { type GradientFill, type SurfaceStyle, type SurfaceTextStyle } from '@/ui/surface';
import { flatSurface, makeButtonDecoration } from '@/ui/appStyles';
import { GradientBox } from '@/ui/GradientBox';
import {
  AdErrorView,
  AdLoadingView,
  adTextStyle,
  NativeAdController,
  NativeAdView,
  type AdLayoutOptions,
} from '@/ads';
import { goTo } from '@/platform/navigation';
import { PressableSurface, Surface, SurfaceText } from '@/ui/surface';
import { poseCategories } from '@/Repositories/poseCategories';
import { adUnitIdFor } from '@/Services/AdPrivatization';

/** Text styles of the category list's ad. */
export const categoryAdOptions: AdLayoutOptions = {
  showMediaContent: true,
  ratingColor: blueGrey,
  adLabel: adTextStyle(12, silver, deepTeal),
  headline: adTextStyle(16, silver),
  advertiser: adTextStyle(14, black),
  body: adTextStyle(12, grey),
  store: adTextStyle(12, black),
  price: adTextStyle(12, black),
  callToAction: adTextStyle(15, silver, darkGreen),
};

/** The category list's ad card: a 350-high ad box; the list frames it. */
export function MyNativeFANad() {
  return (
    <GradientBox fill={buttonDecoration()} style={styles.adBox}>
      <NativeAdView
        adUnitId={adUnitIdFor('categoryList')}
        options={categoryAdOptions}
        layout="full"
        numberOfAds={1}
        loadingView={<AdLoadingView />}
        errorView={<AdErrorView />}
        controller={_nativeAdController()}
      />
    </GradientBox>
  );
}

type CategoryButtonProps = {
  title: string;
  buttonStyle: SurfaceStyle;
  titleStyle: SurfaceStyle;
};

/** One category: opens the pose list of its title. */
function CategoryButton({ title, buttonStyle, titleStyle }: CategoryButtonProps) {
  return (
    <PressableSurface
      style={buttonStyle}
      inset={0}
      onPress={() => goTo('MainPosesScreen', { categoryTitle: title })}
    >
      <GradientBox fill={buttonDecoration()} style={styles.buttonBox}>
        <SurfaceText text={title} style={titleStyle} textStyle={categoryTitleText} />
      </GradientBox>
    </PressableSurface>
  );
}

/** The list of category buttons, ending with the category ad card. */
export function Categories() {
  const titleStyle = flatSurface(silver);
  const buttonStyle = flatSurface(nearBlack);
  return (
    <ScrollView>
      {poseCategories.map(({ title }) => (
        <View key={title} style={styles.entry}>
          <CategoryButton title={title} buttonStyle={buttonStyle} titleStyle={titleStyle} />
        </View>
      ))}
      <View style={styles.entry}>
        <Surface style={flatSurface(withOpacity(nearBlack, 0))} margin={0} inset={0}>
          <MyNativeFANad />
        </Surface>
      </View>
    </ScrollView>
  );
}

// Statics of the category list, each made on its first read and kept for the whole run.
let decoration: GradientFill | undefined;
let nativeAdController: NativeAdController | undefined;

/** The fill of the category buttons and of two ad boxes. */
export function buttonDecoration(): GradientFill {
  return (decoration ??= makeButtonDecoration());
}

/** The category card's controller; never released. */
export function _nativeAdController(): NativeAdController {
  return (nativeAdController ??= new NativeAdController());
}

const categoryTitleText: SurfaceTextStyle = {
  inherit: true,
  family: fontFamily2,
  size: 22,
  weight: 600,
};

const styles = StyleSheet.create({
  adBox: { height: 350, overflow: 'hidden' },
  entry: { padding: 5 },
  buttonBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
