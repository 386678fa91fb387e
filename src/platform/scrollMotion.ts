// Scroll motion on phones: never told. A picture's fade there runs on the
// native driver, beside the list's own scrolling, and costs the script
// nothing, so pictures fade in whether the list moves or not.
import { type ScrollMotion } from './scrollMotion.types';

export const scrollingNow: ScrollMotion['scrollingNow'] = () => false;
