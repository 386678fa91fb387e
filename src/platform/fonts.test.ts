/*
 * Checks useAppFonts with expo-font's hook mocked, so no font is really loaded. Each test sets the
 * pair of loaded flag and error that useFonts returns, renders the hook, then looks at the font
 * map passed in, the returned readiness or the debug log.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { debugLog } from '@/platform/debugLog';

import { useAppFonts } from './fonts';

// Only useFonts is replaced; fonts.ts still needs the real FontDisplay when it builds its font
// map.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('@/platform/debugLog', () => ({ debugLog: jest.fn() }));

describe('useAppFonts', () => {
  // Without this, the failed load in the table above the last test would add to its count of log
  // lines.
  beforeEach(() => jest.mocked(debugLog).mockClear());

  it('loads the icon font and the two display faces under the names the styles use', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = jest.mocked(useFonts).mock.calls[0][0];
    expect(Object.keys(families).sort()).toEqual([
      'FontAwesomeSolid',
      'FontFamily1',
      'FontFamily2',
    ]);
  });

  it('declares every face so that the browser draws a fallback while it loads', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const families = jest.mocked(useFonts).mock.calls[0][0] as Record<string, { display?: string }>;
    expect(Object.values(families).map((source) => source.display)).toEqual([
      'swap',
      'swap',
      'swap',
    ]);
  });

  it.each([
    ['not ready while the fonts load', false, null, false],
    ['ready once they are loaded', true, null, true],
    ['ready once loading failed, so the app still starts', false, new Error('no font'), true],
  ])('is %s', (_case, loaded, error, ready) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('writes a failed load to the debug log once', () => {
    jest.mocked(useFonts).mockReturnValue([false, new Error('no font')]);
    const { rerender } = renderHook(() => useAppFonts());
    // The mock returns the same Error object on both renders, so the effect that depends on it
    // does not run again.
    rerender({});
    expect(debugLog).toHaveBeenCalledTimes(1);
    expect(debugLog).toHaveBeenCalledWith('Fonts failed to load: no font');
  });
});
