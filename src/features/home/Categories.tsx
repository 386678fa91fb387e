import { ScrollView, StyleSheet, View } from 'react-native';

import { nearBlack, silver, withOpacity } from '@/constants/style';
import { type GradientFill, type SurfaceStyle, type SurfaceTextStyle } from '@/ui/surface';
import { flatSurface, makeButtonDecoration } from '@/ui/appStyles';
import { GradientBox } from '@/ui/GradientBox';
import { AdCard, NativeAdController } from '@/ads';
import { goTo } from '@/platform/navigation';
import { PressableSurface, Surface, SurfaceText } from '@/ui/surface';
import { poseCategories } from '@/poses/poseCategories';
import { adUnitIdFor } from '@/Services/AdPrivatization';
import { prepareOpening } from '@/components/poseLists/poseListOpening';
import { controlSize, faces, space } from '@/ui/tokens';

/** The category list's ad card: a 350-high ad box; the list frames it. */
export function MyNativeFANad() {
  return (
    <AdCard
      placement="categoryList"
      adUnitId={adUnitIdFor('categoryList')}
      fill={buttonDecoration()}
      controller={_nativeAdController()}
    />
  );
}

type CategoryButtonProps = {
  title: string;
  buttonStyle: SurfaceStyle;
  titleStyle: SurfaceStyle;
};

/**
 * One category: opens the pose list of its title. The list is made ready as
 * the finger goes down, so that its first pictures load during the tap.
 */
function CategoryButton({ title, buttonStyle, titleStyle }: CategoryButtonProps) {
  return (
    <PressableSurface
      style={buttonStyle}
      inset={0}
      onPressIn={() => prepareOpening(title)}
      onPress={() => {
        prepareOpening(title);
        goTo('MainPosesScreen', { categoryTitle: title });
      }}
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

const categoryTitleText: SurfaceTextStyle = { inherit: true, ...faces.categoryButtonTitle };

const styles = StyleSheet.create({
  entry: { padding: space.categoryButton },
  buttonBox: { height: controlSize.categoryButton, alignItems: 'center', justifyContent: 'center' },
});
