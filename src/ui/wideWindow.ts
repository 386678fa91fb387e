// Windows wider than a phone. From 700 px on a tablet or a computer, the pose
// lists lay their cards out in columns (`useGridColumns`); the other screens,
// and the pose lists on a narrower browser window much wider than a phone,
// stand in a centred column of a phone's proportions. Wherever either holds,
// a picture is never drawn taller than the window (it is fitted inside its
// box). A phone keeps its single column, turned or not, and on a phone-sized
// window nothing changes.
import { createContext, useContext } from 'react';
import { Dimensions, useWindowDimensions, type ViewStyle } from 'react-native';

import { env } from '@/platform/env';

/** Width of the centred column. */
export const kColumnWidth = 560;
/** Browser windows at least this wide get the column. */
const kWideFrom = 600;
/** Windows at least this wide, on a tablet or a computer, get the grid. */
const kGridFrom = 700;
/** The narrowest a card of the grid is; cards widen to share the window. */
export const kGridCardMinWidth = 300;
/** A window whose shorter side is below this is a phone's, even turned on its side. */
const kPhoneShortSideBelow = 500;

type WindowSize = { width: number; height: number };

/** How many columns of cards a pose list has in a window of `size`: 1 for the single column. */
export function gridColumns({ width, height }: WindowSize): number {
  if (width < kGridFrom || Math.min(width, height) < kPhoneShortSideBelow) return 1;
  return Math.max(2, Math.floor(width / kGridCardMinWidth));
}

/** The number of columns of the pose lists in the window as it is now. */
export function useGridColumns(): number {
  return gridColumns(useWindowDimensions());
}

/** Whether a window of `size` is much wider than a phone's: a wide browser window, or a tablet's. */
function isWide(size: WindowSize): boolean {
  return (env.IS_WEB && size.width >= kWideFrom) || gridColumns(size) > 1;
}

function useWideWindow(): boolean {
  return isWide(useWindowDimensions());
}

/** The style that makes a screen's frame the centred column, or null. */
export function useCentredColumn(): ViewStyle | null {
  return useWideWindow() ? { width: kColumnWidth, alignSelf: 'center' } : null;
}

/** The widest a snack bar is, centred in a wider window. */
export const kSnackBarMaxWidth = 560;
/** The widest a sheet is, centred in a wider window. */
export const kSheetMaxWidth = 480;

/**
 * The sides of a view laid over the whole width of the window (left and
 * right from the window's edges) that keep it at most `maxWidth` wide and
 * centred.
 */
export function useCentredSides(maxWidth: number): { left: number; right: number } {
  const side = Math.max(0, (useWindowDimensions().width - maxWidth) / 2);
  return { left: side, right: side };
}

/**
 * The height that a picture's neighbours take from the window, such as a
 * row of controls under it that is to stay on screen with it. Zero unless
 * given.
 */
const PictureNeighbours = createContext(0);

/** Keeps `height` of the window for what stands beside the pictures inside. */
export const PictureNeighboursHeight = PictureNeighbours.Provider;

/** The tallest a picture's box may be, or null for no limit. */
export function usePictureHeightLimit(): ViewStyle | null {
  const size = useWindowDimensions();
  const neighbours = useContext(PictureNeighbours);
  return isWide(size) ? { maxHeight: size.height - neighbours } : null;
}

/**
 * Whether the pose lists here can ever have columns: in the browser, whose
 * window may be made wider, and on a tablet, but never on a phone.
 */
export function gridPossible(): boolean {
  const { width, height } = Dimensions.get('screen');
  return env.IS_WEB || Math.min(width, height) >= kPhoneShortSideBelow;
}
