// On phones the touch's events come to the app one by one, each after the
// last was handled: the work runs at once.
import { type AfterQueuedInput } from './afterQueuedInput.types';

export const afterQueuedInput: AfterQueuedInput['afterQueuedInput'] = (work) => work();
