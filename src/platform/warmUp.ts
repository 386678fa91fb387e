// On phones a module is run on its first use: the JavaScript thread draws
// nothing itself, so running it ahead would buy no frame.
import type { WarmUp } from './warmUp.types';

export const warmUp: WarmUp['warmUp'] = () => {};
