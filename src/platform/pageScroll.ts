// Phones have neither a wheel nor page keys: a finger scrolls the list itself.
import { type PageScrollLayer } from './pageScroll.types';

export type { PageScrollRequest } from './pageScroll.types';

export const usePageScroll: PageScrollLayer['usePageScroll'] = () => {};
