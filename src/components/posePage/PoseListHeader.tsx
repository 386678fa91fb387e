import { type ReactNode, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backGlyph, deepTeal, toColor, white, withOpacity } from '@/constants/style';
import { colors } from '@/ui/colors';
import { type SurfaceStyle, SurfaceIcon, SurfaceText } from '@/ui/surface';
import { CollapsingHeader, type FloatingHeader } from '@/ui/CollapsingHeader';
import { IconButton } from '@/ui/IconButton';
import { pop } from '@/platform/navigation';
import { useHeadingFocus } from '@/platform/screenFocus';
import { faces, radius, space, typeSize } from '@/ui/tokens';

/** Height of the header while the list stands at its top. */
export const expandedHeaderHeight = 140;
const toolbarHeight = 56;
const headerIconSize = 30;

/** An icon button at the header's trailing end. */
export type HeaderAction = {
  glyph: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

type PoseListHeaderProps = {
  title: string;
  /** The line under the title, e.g. "31 poses available". */
  countLine: string;
  headerStyle: SurfaceStyle;
  shrink: FloatingHeader['shrink'];
  reveal: FloatingHeader['reveal'];
  /** From left to right. */
  actions: readonly HeaderAction[];
};

/** The count line of a pose list. */
export function poseCountLine(poseCount: number): string {
  return `${poseCount} poses available`;
}

/** The floating header: back, the list's buttons, its title and its count line. */
export function PoseListHeader({
  title,
  countLine,
  headerStyle,
  shrink,
  reveal,
  actions,
}: PoseListHeaderProps) {
  const heading = useRef<View>(null);
  useHeadingFocus(heading);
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
          {actions.map(({ glyph, label, onPress, disabled }) => (
            <HeaderIconButton
              key={label}
              glyph={glyph}
              style={headerStyle}
              label={label}
              onPress={onPress}
              disabled={disabled}
            />
          ))}
        </>
      }
    >
      <View ref={heading} accessible accessibilityRole="header">
        <SurfaceText
          text={title}
          style={headerStyle}
          textStyle={{ inherit: true, ...faces.poseListTitle }}
        />
      </View>
      <View style={styles.titleGap} />
      <Text style={styles.countLine}>{countLine}</Text>
    </CollapsingHeader>
  );
}

type HeaderRoomProps = {
  /** A line of help under the header, for a list that has nothing to show. */
  help?: string;
  /** What stands under the help line, the list's whole width, above its columns. */
  children?: ReactNode;
};

/**
 * The top of a pose list: room for the header above the first card, the
 * list's help line and what the screen puts above its items.
 */
export function HeaderRoom({ help, children }: HeaderRoomProps) {
  return (
    <>
      <View style={styles.headerRoom} testID="pose-list-header-room" />
      {help !== undefined && <Text style={styles.help}>{help}</Text>}
      {children}
    </>
  );
}

type HeaderIconButtonProps = {
  glyph: string;
  style: SurfaceStyle;
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

function HeaderIconButton({
  glyph,
  style,
  label,
  onPress,
  disabled = false,
}: HeaderIconButtonProps) {
  return (
    <IconButton label={label} onPress={onPress} disabled={disabled} size="regular">
      {({ down }) => (
        <View
          style={[
            styles.headerButton,
            down && styles.headerButtonPressed,
            disabled && styles.headerButtonDisabled,
          ]}
        >
          <SurfaceIcon glyph={glyph} style={style} size={headerIconSize} />
        </View>
      )}
    </IconButton>
  );
}

const styles = StyleSheet.create({
  headerButton: { padding: space.headerButton, borderRadius: radius.pill },
  headerButtonPressed: { backgroundColor: toColor(withOpacity(white, 12)) },
  headerButtonDisabled: { opacity: 0.35 },
  titleGap: { height: space.headerTitle },
  countLine: { fontSize: typeSize.countLine, fontWeight: '200', color: colors.silver },
  headerRoom: { height: expandedHeaderHeight },
  help: {
    paddingHorizontal: space.xxl,
    paddingVertical: space.l,
    textAlign: 'center',
    fontSize: typeSize.label,
    color: colors.silver,
  },
});
