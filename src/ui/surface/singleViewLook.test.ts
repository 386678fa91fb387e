/*
 * Checks what fixedSingleViewLook gives for one flat badge with margin 4 and inset 3, and that it
 * throws for styles one view cannot draw. The refused styles are copies of the badge with one
 * property changed, so each throw has a single cause.
 */
import { darkGreen, deepTeal, withOpacity } from '@/constants/style';
import { resolveSurfaceStyle, type SurfaceStyle } from './surfaceStyle';

import { surfaceShadows } from './shadows';
import { fixedSingleViewLook } from './singleViewLook';

const badge: SurfaceStyle = {
  shape: 'flat',
  depth: 1,
  color: darkGreen,
  border: { enabled: true, color: deepTeal, width: 1 },
};

describe('fixedSingleViewLook', () => {
  it('draws the face, the border and the outer shadows in one view, the border inside the inset', () => {
    // The border takes its width out of the inset: 3 - 1 leaves a padding of 2 on every side.
    const { view, padding } = fixedSingleViewLook(badge, 4, 3);
    expect(view).toMatchObject({
      backgroundColor: '#04724DFF',
      borderColor: '#324F4BFF',
      borderWidth: 1,
      borderRadius: 8,
      boxShadow: surfaceShadows(resolveSurfaceStyle(badge)).outer,
      marginLeft: 4,
      paddingLeft: 2,
      paddingBottom: 2,
    });
    expect(padding).toEqual({ left: 2, top: 2, right: 2, bottom: 2 });
  });

  it.each<[string, SurfaceStyle]>([
    ['an embossed style', { ...badge, depth: -2 }],
    ['a convex face', { ...badge, shape: 'convex' }],
    [
      'a see-through border',
      { ...badge, border: { ...badge.border!, color: withOpacity(deepTeal, 50) } },
    ],
    ['a border wider than the inset', { ...badge, border: { ...badge.border!, width: 4 } }],
  ])('refuses %s, which one view cannot draw', (_case, style) => {
    expect(() => fixedSingleViewLook(style, 4, 3)).toThrow();
  });
});
