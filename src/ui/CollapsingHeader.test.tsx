import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { CollapsingHeader, type HeaderShrink } from './CollapsingHeader';

const expandedHeight = 140;
const toolbarHeight = 56;

function renderAt(shrinkBy: number) {
  render(
    <CollapsingHeader
      // On phones the shrink is an Animated value.
      shrink={new Animated.Value(shrinkBy) as unknown as HeaderShrink}
      expandedHeight={expandedHeight}
      toolbarHeight={toolbarHeight}
      backgroundColor={0xff324f4b}
      leading={<Text>Back</Text>}
      actions={<View />}
    >
      <Text>Title</Text>
    </CollapsingHeader>,
  );
}

/** How far an element is moved down the screen by the translations of the views around it. */
function shiftOf(text: string): number {
  let shift = 0;
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const { transform = [] } = StyleSheet.flatten(node.props.style ?? {});
    for (const step of transform as { translateY?: number }[]) shift += step.translateY ?? 0;
  }
  return shift;
}

describe('CollapsingHeader', () => {
  // The title block fills the header and centres the title in it; the
  // toolbar sits at the header's top.
  it.each([
    ['expanded', 0, 70, 0],
    ['half collapsed', 42, 49, 0],
    ['collapsed to its toolbar', 84, 28, 0],
    ['half gone', 112, 0, -28],
    ['gone', 140, -28, -56],
  ])('%s: title in the middle of what shows, toolbar on top', (_, by, titleMiddle, toolbarTop) => {
    renderAt(by);
    expect(expandedHeight / 2 + shiftOf('Title')).toBe(titleMiddle);
    expect(shiftOf('Back')).toBe(toolbarTop);
  });
});
