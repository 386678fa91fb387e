// Phones have no reload and no Forward: a list shown again is opened anew
// and shuffled anew, so no order is kept.
import type { ListOrderMemory } from './listOrderMemory.types';

export type { KeptFor } from './listOrderMemory.types';

export const recallListOrder: ListOrderMemory['recallListOrder'] = () => undefined;

export const keepListOrder: ListOrderMemory['keepListOrder'] = () => {};
