/*
 * Checks how a style is split between the clipping face and the border layer over the content, by
 * comparing plain style objects without rendering.
 */
import { deepTeal } from '@/constants/style';
import { resolveSurfaceStyle, type SurfaceStyle } from './surfaceStyle';

import { coveredSurfaceLook } from './coveredSurfaceLook';
import { surfaceShadows } from './shadows';

const border = { enabled: true, color: deepTeal, width: 2 };

describe('coveredSurfaceLook', () => {
  // The exact comparison would fail on a background colour. The outer shadows expected here come
  // from a style without a border, so its width must not alter them.
  it('clips the content to the outline inside the margin, and draws no face under it', () => {
    const { face } = coveredSurfaceLook({ depth: 3, border }, 8);
    expect(face).toEqual({
      marginLeft: 8,
      marginTop: 8,
      marginRight: 8,
      marginBottom: 8,
      borderRadius: 8,
      overflow: 'hidden',
      boxShadow: surfaceShadows(resolveSurfaceStyle({ depth: 3 })).outer,
    });
  });

  it('lays the border over the content, with an embossed surface’s inner shadows from the outline beneath it', () => {
    // Width 2 is also the reach of the inner shadows under the border.
    const style: SurfaceStyle = { shape: 'convex', depth: -2, border };
    const { face, border: layer } = coveredSurfaceLook(style);
    expect(face.boxShadow).toBeUndefined();
    expect(layer).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      pointerEvents: 'none',
      borderWidth: 2,
      borderColor: '#324F4BFF',
      boxShadow: surfaceShadows(resolveSurfaceStyle(style), 2).inner,
    });
  });
});
