/*
 * Queues work and awaits a later piece, whose turn proves the earlier ones ran.
 */
import { afterQueuedInput } from './afterQueuedInput.web';

describe('afterQueuedInput in the browser', () => {
  it('runs the work in a later task, each piece once and in order', async () => {
    const ran: string[] = [];
    afterQueuedInput(() => ran.push('first'));
    afterQueuedInput(() => ran.push('second'));
    // Drains only microtasks, so work run that early would already be in the list.
    await Promise.resolve();
    expect(ran).toEqual([]);
    await new Promise<void>((done) => afterQueuedInput(done));
    expect(ran).toEqual(['first', 'second']);
    await new Promise<void>((done) => afterQueuedInput(done));
    expect(ran).toEqual(['first', 'second']);
  });
});
