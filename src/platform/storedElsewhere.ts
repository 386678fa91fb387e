// On a phone the app is one process: nothing else writes its preference store.
import type { OnStoredElsewhere } from './storedElsewhere.types';

export const onStoredElsewhere: OnStoredElsewhere = () => () => undefined;
