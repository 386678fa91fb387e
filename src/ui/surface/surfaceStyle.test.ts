/*
 * Checks how resolveSurfaceStyle merges a partial style over the kit defaults, with a few literal
 * values pinned so that a changed default shows up here.
 */
import { resolveSurfaceStyle, surfaceDefaults } from './surfaceStyle';

describe('resolveSurfaceStyle', () => {
  it('fills every field a style leaves out with the kit default', () => {
    const resolved = resolveSurfaceStyle({});
    expect(resolved).toEqual(surfaceDefaults);
    expect(resolved.depth).toBe(4);
    expect(resolved.color).toBe(0xffdde6e8);
    expect(resolved.cornerRadius).toBe(8);
    expect(resolved.shadowIntensity).toBe(0.7);
    expect(resolved.border).toEqual({ enabled: true, color: 0, width: 0 });
  });

  // Only undefined counts as missing: a test for falsiness would turn depth 0 into 4 and lose
  // colour 0.
  it('keeps the fields a style gives, including zero and off', () => {
    const resolved = resolveSurfaceStyle({ depth: 0, color: 0, oppositeShadows: true });
    expect(resolved).toMatchObject({ depth: 0, color: 0, oppositeShadows: true, shape: 'flat' });
  });

  it('treats a field given as undefined as left out', () => {
    expect(resolveSurfaceStyle({ depth: undefined, color: undefined })).toEqual(surfaceDefaults);
  });
});
