// In the browser, modules are run ahead of their first use, one to a task,
// so that the first use finds them ready without one long task for all.
import { runInStages } from './stages';
import type { WarmUp } from './warmUp.types';

export const warmUp: WarmUp['warmUp'] = (modules) => runInStages(modules);
