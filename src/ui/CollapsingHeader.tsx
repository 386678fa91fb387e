// A floating collapsing header over a scrolling list. Scrolling down first
// shrinks it from its expanded height to its toolbar height, then moves it out
// of view; scrolling up brings it back at once, wherever the list stands. The
// list leaves room for it with a spacer of the expanded height at its top.
// When one of its buttons takes the focus (Tab from the keyboard), the whole
// header comes back, so that the focused button is never out of view.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Argb, toColor } from '@/constants/style';

import { env } from '@/platform/env';
import { type HeaderShrink, ShrinkingView, type ShrinkStep } from './headerMotion';

export { useFloatingHeader } from './headerMotion';
export type { FloatingHeader, HeaderShrink, ScrollListener } from './headerMotion';

/** Material's shadow for elevation 6, drawn whatever lies beneath. */
const elevation6 = env.IS_ANDROID
  ? { elevation: 6 }
  : {
      boxShadow:
        '0px 3px 5px -1px #00000033, 0px 6px 10px 0px #00000024, 0px 1px 18px 0px #0000001F',
    };

type CollapsingHeaderProps = {
  shrink: HeaderShrink;
  expandedHeight: number;
  toolbarHeight: number;
  backgroundColor: Argb;
  /** The toolbar's leading end. */
  leading: ReactNode;
  /** The toolbar's trailing end. */
  actions: ReactNode;
  /** Called when a control of the header takes the focus. */
  onFocus?: () => void;
  /** The block centred in the header; it shrinks into the toolbar as the header collapses. */
  children: ReactNode;
};

export function CollapsingHeader({
  shrink,
  expandedHeight,
  toolbarHeight,
  backgroundColor,
  leading,
  actions,
  onFocus,
  children,
}: CollapsingHeaderProps) {
  const collapsible = expandedHeight - toolbarHeight;
  const moveAway: ShrinkStep = {
    property: 'translateY',
    inputRange: [0, expandedHeight],
    outputRange: [0, -expandedHeight],
  };
  // The toolbar stays at the top of the visible part until the header is collapsed.
  const toolbarShift: ShrinkStep = {
    property: 'translateY',
    inputRange: [0, collapsible],
    outputRange: [0, collapsible],
  };
  // The block keeps to the middle of the visible part, then of the toolbar,
  // and leaves the screen with it.
  const blockShift: ShrinkStep = {
    property: 'translateY',
    inputRange: [0, collapsible],
    outputRange: [0, collapsible / 2],
  };
  const blockScale: ShrinkStep = {
    property: 'scale',
    inputRange: [0, collapsible],
    outputRange: [1, 0.8],
  };
  return (
    <ShrinkingView
      shrink={shrink}
      transform={[moveAway]}
      onFocus={onFocus}
      style={[
        styles.header,
        elevation6,
        { height: expandedHeight, backgroundColor: toColor(backgroundColor) },
      ]}
    >
      <ShrinkingView
        shrink={shrink}
        transform={[blockShift, blockScale]}
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, styles.centred]}
      >
        {children}
      </ShrinkingView>
      <ShrinkingView
        shrink={shrink}
        transform={[toolbarShift]}
        pointerEvents="box-none"
        style={[styles.toolbar, { height: toolbarHeight }]}
      >
        {leading}
        <View style={styles.gap} />
        {actions}
      </ShrinkingView>
    </ShrinkingView>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  toolbar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  gap: { flex: 1 },
});
