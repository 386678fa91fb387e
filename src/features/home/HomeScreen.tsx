import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { IconButton } from '@/ui/IconButton';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentGreen,
  closeMenuGlyph,
  exitGlyph,
  favouritesGlyph,
  menuGlyph,
  shootListGlyph,
} from '@/constants/style';
import { colors } from '@/ui/colors';
import { type SurfaceStyle, type SurfaceTextStyle } from '@/ui/surface';
import { accentSurface, appSurface } from '@/ui/appStyles';
import { useBackGuard } from '@/platform/backGuard';
import { BottomSheet, useBottomSheet } from '@/ui/BottomSheet';
import { GradientBox } from '@/ui/GradientBox';
import { AdCard, AdControllerScope, NativeAdController, useScopedAdController } from '@/ads';
import { goTo } from '@/platform/navigation';
import { isKeyPress } from '@/platform/pressSource';
import { DrawerController, SlidingDrawer, useDrawerButton } from '@/ui/SlidingDrawer';
import { SurfaceIcon, SurfaceText } from '@/ui/surface';
import { useCentredColumn } from '@/ui/wideWindow';
import { favouriteBoxTitle } from '@/poses/poseCategories';
import { prepareOpening } from '@/components/poseLists/poseListOpening';
import { adUnitIdFor } from '@/Services/AdPrivatization';

import { buttonDecoration, Categories } from './Categories';
import { DrawerItems } from './DrawerItems';
import { controlSize, faces, iconSize, space } from '@/ui/tokens';

type MyAdmobNativeAdProps = {
  adController: NativeAdController;
};

/** The exit sheet's ad card: an embossed frame around a 300-high ad box. */
export function MyAdmobNativeAd({ adController }: MyAdmobNativeAdProps) {
  return (
    <AdCard
      placement="exitSheet"
      adUnitId={adUnitIdFor('exitSheet')}
      fill={buttonDecoration()}
      controller={adController}
    />
  );
}

type AppBarButtonProps = {
  glyph: string;
  label: string;
  iconStyle: SurfaceStyle;
  onPress: (event?: GestureResponderEvent) => void;
  /** Whether what the button shows and hides is shown, for a button that has one. */
  expanded?: boolean;
  ref?: (view: View | null) => void;
};

/** A standard app-bar icon button. */
function AppBarButton({ glyph, label, iconStyle, onPress, expanded, ref }: AppBarButtonProps) {
  return (
    <IconButton ref={ref} label={label} expanded={expanded} onPress={onPress} size="regular">
      {({ down }) => (
        <View style={down && styles.pressed}>
          <SurfaceIcon glyph={glyph} style={iconStyle} size={iconSize.appBar} />
        </View>
      )}
    </IconButton>
  );
}

/** The category screen: an app bar with the menu, favourites and shoot list buttons over the category list. */
export function CategoryWidgets() {
  const [barStyle] = useState<SurfaceStyle>(() => ({ ...accentSurface }));
  const [menuIcon, setMenuIcon] = useState(menuGlyph);
  const insets = useSafeAreaInsets();
  const column = useCentredColumn();
  // The button's name and expanded state follow the drawer itself, by where
  // it is going: opening or open, a press closes it; closing or closed, the
  // drawer is (about to be) out of the way and a press opens it.
  const { state: drawerState, ref: menuButtonRef } = useDrawerButton(_drawerController());
  const drawerExpanded = drawerState === 'opening' || drawerState === 'open';

  const onMenuPressed = (event?: GestureResponderEvent) => {
    _drawerController().toggle();
    // From the keyboard the focus follows into the opening menu.
    if (isKeyPress(event)) _drawerController().focusMenu();
    // The glyph swaps on every press, whether or not the drawer moved.
    setMenuIcon((icon) => (icon === menuGlyph ? closeMenuGlyph : menuGlyph));
  };

  return (
    <View
      style={[
        styles.categoryScreen,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        column,
      ]}
    >
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <View style={styles.appBar}>
        <AppBarButton
          ref={menuButtonRef}
          glyph={menuIcon}
          label={drawerExpanded ? 'Close menu' : 'Open menu'}
          expanded={drawerExpanded}
          iconStyle={barStyle}
          onPress={onMenuPressed}
        />
        {/* As wide as the second button on the right, so that the title stays centred. */}
        <View style={styles.appBarButton} />
        <View style={styles.appBarTitle} accessible accessibilityRole="header">
          <SurfaceText text="POSES CATEGORIES" style={barStyle} textStyle={categoryScreenTitle} />
        </View>
        <AppBarButton
          glyph={favouritesGlyph}
          label="Favourites"
          iconStyle={barStyle}
          onPress={() => {
            prepareOpening(favouriteBoxTitle);
            goTo('MainPosesScreen', { categoryTitle: favouriteBoxTitle });
          }}
        />
        <AppBarButton
          glyph={shootListGlyph}
          label="Shoot list"
          iconStyle={barStyle}
          onPress={() => goTo('ShootList', undefined)}
        />
      </View>
      <Categories />
    </View>
  );
}

/** The drawer area: the drawer menu on a deepTeal page inside the safe area. */
export function _DrawerAreaWidget() {
  return (
    <SafeAreaView style={styles.drawerArea}>
      <DrawerItems />
    </SafeAreaView>
  );
}

/** The exit button's own style: flat, depth 1, with the kit's default highlight. */
const exitIconStyle = appSurface({ shape: 'flat', depth: 1, color: accentGreen });

type ExitSheetContentProps = {
  onExit: () => void;
};

/**
 * The exit sheet's column: the ad card and the exit row, spread evenly over
 * the sheet. The ad's controller is the home frame's scope's: its coming
 * draws this column again, and nothing else of the home frame.
 */
function ExitSheetContent({ onExit }: ExitSheetContentProps) {
  const adController = useScopedAdController();
  return (
    <>
      <GradientBox fill={buttonDecoration()} style={styles.sheetFill} />
      <View style={styles.exitColumn}>
        <View style={styles.spread} />
        {adController === null ? null : <MyAdmobNativeAd adController={adController} />}
        <View style={styles.spread} />
        <View style={styles.exitRow}>
          <IconButton label="Exit" onPress={onExit}>
            {() => <SurfaceIcon glyph={exitGlyph} style={exitIconStyle} size={iconSize.exit} />}
          </IconButton>
        </View>
        <View style={styles.spread} />
      </View>
    </>
  );
}

/** The home frame: the category screen in the sliding drawer, and the exit sheet on back. */
export function HomeScreen() {
  const { width, height } = useWindowDimensions();
  const exitSheet = useBottomSheet<boolean>();

  const _onBackPressed = async (): Promise<boolean> => (await exitSheet.show()) === true;

  useBackGuard({ onBackPressed: _onBackPressed, onBackWhileAsking: () => exitSheet.close() });

  // The exit sheet's controller is owned by the home frame's scope and
  // released when the home frame closes.
  return (
    <AdControllerScope>
      <View style={styles.home}>
        <SlidingDrawer
          controller={_drawerController()}
          slideWidth={width * 0.22}
          main={<CategoryWidgets />}
          menu={<_DrawerAreaWidget />}
        />
        <BottomSheet
          visible={exitSheet.visible}
          height={(height * 9) / 16}
          onDismiss={() => exitSheet.close()}
          accessibilityLabel="Leave Vantora?"
          sheetStyle={styles.exitSheet}
          testID="exit-sheet"
        >
          <ExitSheetContent onExit={() => exitSheet.close(true)} />
        </BottomSheet>
      </View>
    </AdControllerScope>
  );
}

// Statics of the home frame, each made on its first read and kept for the whole run.
let drawerController: DrawerController | undefined;

/** The one handle through which the category screen moves the drawer. */
export function _drawerController(): DrawerController {
  return (drawerController ??= new DrawerController());
}

const categoryScreenTitle: SurfaceTextStyle = { inherit: true, ...faces.categoryScreenTitle };

const styles = StyleSheet.create({
  home: { flex: 1 },
  categoryScreen: { flex: 1, backgroundColor: colors.nearBlack },
  statusStrip: { backgroundColor: colors.deepTeal },
  appBar: {
    height: controlSize.appBar,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xs,
    backgroundColor: colors.deepTeal,
  },
  appBarButton: {
    width: controlSize.button,
    height: controlSize.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appBarTitle: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.5 },
  drawerArea: { flex: 1, backgroundColor: colors.deepTeal },
  exitSheet: { backgroundColor: colors.deepTeal },
  sheetFill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  exitColumn: { flex: 1 },
  spread: { flexGrow: 1, flexBasis: 0 },
  exitRow: { height: controlSize.exitRow, alignItems: 'center', justifyContent: 'center' },
});
