// The drawer menu: four glyph buttons that hand one request each to the
// platform (store review, feedback form, share text, privacy policy), and a
// small footer.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from '@/ui/IconButton';

import { feedbackFormUrl, kAndroidPackageName, privacyPolicyUrl } from '@/constants/constants';
import {
  favouritesGlyph,
  feedbackGlyph,
  privacyGlyph,
  rateGlyph,
  shareGlyph,
} from '@/constants/style';
import { accentSurface } from '@/ui/appStyles';
import { debugLog } from '@/platform/debugLog';
import { canLaunchUrl, launchStoreReview, launchUrl, shareText } from '@/platform/launcher';
import { storeWebPage } from '@/platform/storePages';
import { SurfaceIcon, SurfaceText } from '@/ui/surface';
import { iconSize, space, typeSize } from '@/ui/tokens';

/** The download text that the share button hands to the share sheet. */
export const drawerShareText =
  'Download The Best Photoshoot Poses Collection App From Android PlayStore Now.\n' +
  'Click The Link Below To Go To Download Page\u{1F447}\n' +
  storeWebPage(kAndroidPackageName) +
  '\n\nProudly Made In Jorhat-Assam \u{1F381}';

/** Opens the address when something can open it; otherwise writes a line. */
async function openAddress(url: string): Promise<void> {
  // The answer comes asynchronously, so the press handler has returned before either branch runs.
  if (await canLaunchUrl(url)) {
    // Not awaited: openAddress finishes once the launch has been requested, not when the other app
    // has opened.
    void launchUrl(url);
  } else {
    // Written on each failed tap, with no memory of earlier ones; two taps give two lines.
    debugLog('Cant Launch Url');
  }
}

function rateApp(): void {
  // The test compares this whole object, so adding an option such as an iOS id means changing the
  // expectation with it.
  void launchStoreReview({ androidId: kAndroidPackageName, writeReview: true, isIosBeta: false });
}

/**
 * The label is the button's accessible name, and the tests find the buttons by it. The glyph is
 * just what is drawn.
 */
type GlyphButtonProps = {
  glyph: string;
  label: string;
  onPress: () => void;
};

/**
 * IconButton passes its pressed state to the child function. While down is true the glyph is drawn
 * at half opacity; otherwise the style is false, which React Native ignores.
 */
function GlyphButton({ glyph, label, onPress }: GlyphButtonProps) {
  return (
    <IconButton label={label} onPress={onPress} size="regular">
      {({ down }) => (
        <View style={down && styles.pressed}>
          <SurfaceIcon glyph={glyph} style={accentSurface} size={iconSize.drawer} />
        </View>
      )}
    </IconButton>
  );
}

export function DrawerItems() {
  // The hook draws the menu again when the window changes size, so the gaps follow a rotation.
  const { height } = useWindowDimensions();
  // One element placed six times in the column below. Elements are plain descriptions, so each
  // place gets a View of its own. A window 800 high gives gaps of 40. The test counts them by this
  // testID.
  const gap = <View style={{ height: height * 0.05 }} testID="drawer-gap" />;
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {gap}
      <GlyphButton glyph={rateGlyph} label="Rate the app" onPress={rateApp} />
      {gap}
      <GlyphButton
        glyph={feedbackGlyph}
        label="Send feedback"
        onPress={() => void openAddress(feedbackFormUrl)}
      />
      {gap}
      <GlyphButton
        glyph={shareGlyph}
        label="Share the app"
        onPress={() => void shareText(drawerShareText)}
      />
      {gap}
      <GlyphButton
        glyph={privacyGlyph}
        label="Privacy policy"
        onPress={() => void openAddress(privacyPolicyUrl)}
      />
      {gap}
      <View style={styles.footer}>
        <SurfaceText
          text={'MADE\nIN\nASSAM'}
          style={accentSurface}
          textStyle={{ inherit: true, size: typeSize.small }}
        />
        <View style={styles.footerGap} />
        <SurfaceIcon glyph={favouritesGlyph} style={accentSurface} size={iconSize.inline} />
      </View>
      {gap}
    </ScrollView>
  );
}

/**
 * The column style goes to the scroll view's content container, because alignItems has to act on
 * the children and not on the scroll view's frame.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pressed: { opacity: 0.5 },
  footer: { alignItems: 'center' },
  footerGap: { height: space.footer },
});
