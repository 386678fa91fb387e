// What the first screen's hand-over gives, the same on phones and in the
// browser: what the page did for its first screen before the app's script
// ran (in the browser, the export's first screen script).
import type { PictureSize } from './pictureElement.types';

export type FirstScreen = {
  /**
   * The order the page drew for the opening of list `title` before the app
   * began, once: later calls give undefined, so that a later opening
   * shuffles anew.
   */
  takeFirstOrder: (title: string) => readonly string[] | undefined;
  /** The size of the picture at `url` when the page loaded it before the app began. */
  earlyPictureSize: (url: string) => PictureSize | undefined;
};
