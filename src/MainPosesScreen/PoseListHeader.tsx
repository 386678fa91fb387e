/*
 * Draws the header that floats over the pose list. The screen owns the scroll state and hands
 * `shrink` and `reveal` straight on to `CollapsingHeader`, which does the collapsing; nothing is
 * kept in state here. Back pops the navigation itself, while the other two buttons exist only when
 * the screen passes their handlers. The expanded height is exported because the screen also uses
 * it for the blank room above the first card and for the tab order's top overlay, so these must
 * share one value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  backGlyph,
  clearGlyph,
  deepTeal,
  favouritesGlyph,
  fontFamily1,
  toColor,
  white,
  withOpacity,
} from '@/constants/style';
import { colors } from '@/ui/colors';
import { type SurfaceStyle, SurfaceIcon, SurfaceText } from '@/ui/surface';
import { CollapsingHeader, type FloatingHeader } from '@/ui/CollapsingHeader';
import { pop } from '@/platform/navigation';

/** Height of the header while the list stands at its top. */
export const expandedHeaderHeight = 140;
/**
 * Has to stay below `expandedHeaderHeight`: 140 against 56 leaves 84 between the two heights.
 */
const toolbarHeight = 56;
/**
 * With the button's padding of 9 on each side, 30 + 18 makes 48 across, and half of that is the 24
 * used for the corner and ripple radius. Change them together to keep the button round.
 */
const headerIconSize = 30;

type PoseListHeaderProps = {
  title: string;
  /**
   * Counted by the screen when it opens and set to 0 on a clear; it is not recounted from the list
   * in between.
   */
  poseCount: number;
  headerStyle: SurfaceStyle;
  shrink: FloatingHeader['shrink'];
  /**
   * Runs when focus enters the header.
   */
  reveal: FloatingHeader['reveal'];
  /** Shown when given. */
  onFavouritesPressed?: () => void;
  /** Shown when given. */
  onClearPressed?: () => void;
};

/** The floating header: back, favourites or clear, the list's title and its count of poses. */
export function PoseListHeader({
  title,
  poseCount,
  headerStyle,
  shrink,
  reveal,
  onFavouritesPressed,
  onClearPressed,
}: PoseListHeaderProps) {
  return (
    <CollapsingHeader
      shrink={shrink}
      expandedHeight={expandedHeaderHeight}
      toolbarHeight={toolbarHeight}
      backgroundColor={deepTeal}
      onFocus={reveal}
      leading={
        <HeaderIconButton glyph={backGlyph} style={headerStyle} label="Back" onPress={pop} />
      }
      actions={
        <>
          {onFavouritesPressed && (
            <HeaderIconButton
              glyph={favouritesGlyph}
              style={headerStyle}
              label="Favourites"
              onPress={onFavouritesPressed}
            />
          )}
          {onClearPressed && (
            <HeaderIconButton
              glyph={clearGlyph}
              style={headerStyle}
              label="Clear favourites"
              onPress={onClearPressed}
            />
          )}
        </>
      }
    >
      <View accessible accessibilityRole="header">
        <SurfaceText
          text={title}
          style={headerStyle}
          textStyle={{ inherit: true, size: 15, weight: 600, family: fontFamily1 }}
        />
      </View>
      <View style={styles.titleGap} />
      <Text style={styles.countLine}>{`${poseCount} poses available`}</Text>
    </CollapsingHeader>
  );
}

type HeaderIconButtonProps = {
  glyph: string;
  style: SurfaceStyle;
  label: string;
  onPress: () => void;
};

/**
 * The glyph says nothing to a screen reader, so `label` carries the button's name.
 */
function HeaderIconButton({ glyph, style, label, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: toColor(withOpacity(white, 24)), borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.headerButton, pressed && styles.headerButtonPressed]}
    >
      <SurfaceIcon glyph={glyph} style={style} size={headerIconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerButton: { padding: 9, borderRadius: 24 },
  headerButtonPressed: { backgroundColor: toColor(withOpacity(white, 12)) },
  titleGap: { height: 10 },
  countLine: { fontSize: 8, fontWeight: '200', color: colors.silver },
});
