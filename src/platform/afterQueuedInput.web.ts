// In the browser a quick tap's lift is often queued already while its down
// event is handled. A message posted to the page runs in a task of its own,
// and the browser handles queued input before such tasks, so the lift (and the
// action it runs) comes first; the work still comes before the next frame is
// drawn when nothing else waits.
import { type AfterQueuedInput } from './afterQueuedInput.types';
import { yieldToBrowser } from './stages';

const waiting: (() => void)[] = [];

function runWaiting(): void {
  for (const work of waiting.splice(0)) work();
}

export const afterQueuedInput: AfterQueuedInput['afterQueuedInput'] = (work) => {
  waiting.push(work);
  if (waiting.length === 1) yieldToBrowser(runWaiting);
};
