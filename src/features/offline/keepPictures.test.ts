/*
 * Drives `keepPictures` against fake copies held in memory, with answers scripted for each URL,
 * and checks how the run ends, which pictures remain and what progress it told. No real network or
 * timer is involved: a test that scripts `offline` resolves the pending wait by hand, and so
 * decides when the run goes on.
 */
import type { KeepPictureResult } from '@/platform/offlineCopies.types';

import { type KeepEnd, keepPictures, type KeepProgress, type KeepRun } from './keepPictures';

type Answer = KeepPictureResult['kind'];

/** A run over `urls` whose copies answer each picture from `answers` in turn (else "kept"). */
function fakeRun(urls: string[], answers: Record<string, Answer[]> = {}) {
  // Stands for the copies on the device: `keepPicture` adds to it and `dropPictures` deletes, so
  // what it holds at the end is what the run left behind.
  const kept = new Set<string>();
  const progress: KeepProgress[] = [];
  const controller = new AbortController();
  const waits: (() => void)[] = [];
  const run: KeepRun = {
    urls,
    alreadyKept: new Set(),
    signal: controller.signal,
    onProgress: (step) => progress.push(step),
    networkBack: () => new Promise<void>((resolve) => waits.push(resolve)),
    copies: {
      keepPicture: async (url) => {
        // Each call uses up one scripted answer, so `b: ['offline', 'offline']` is offline twice
        // and kept at the third try.
        const kind = answers[url]?.shift() ?? 'kept';
        if (kind === 'kept') kept.add(url);
        return kind === 'kept' ? { kind, bytes: 10 } : { kind };
      },
      dropPictures: async (dropped) => dropped.forEach((url) => kept.delete(url)),
    },
  };
  return { run, kept, progress, controller, waits };
}

const urls = ['a', 'b', 'c', 'd'];

describe('keeping a list offline', () => {
  it('keeps every picture, telling the progress after each', async () => {
    const { run, kept, progress } = fakeRun(urls);
    await expect(keepPictures(run)).resolves.toEqual<KeepEnd>({
      kind: 'kept',
      kept: urls,
      notKept: 0,
    });
    expect([...kept]).toEqual(urls);
    expect(progress.map(({ done }) => done)).toEqual([1, 2, 3, 4]);
  });

  it('skips and counts the pictures that the server does not have', async () => {
    const { run, kept } = fakeRun(urls, { b: ['notKept'], d: ['notKept'] });
    await expect(keepPictures(run)).resolves.toEqual({
      kind: 'kept',
      kept: ['a', 'c'],
      notKept: 2,
    });
    expect([...kept]).toEqual(['a', 'c']);
  });

  it('neither fetches nor drops the pictures that are already kept', async () => {
    const { run, kept } = fakeRun(urls, { c: ['noSpace'] });
    kept.add('b');
    const keepPicture = jest.spyOn(run.copies, 'keepPicture');
    // `a` is kept, `b` skipped, and `c` runs out of space, so `d` is never asked for. Undoing
    // drops `a` alone, because `b` was not added by this run.
    await expect(keepPictures({ ...run, alreadyKept: new Set(['b']) })).resolves.toEqual({
      kind: 'noSpace',
    });
    expect(keepPicture.mock.calls.map(([url]) => url)).toEqual(['a', 'c']);
    expect([...kept]).toEqual(['b']);
  });

  it('drops what it kept when the space runs out', async () => {
    const { run, kept } = fakeRun(urls, { c: ['noSpace'] });
    await expect(keepPictures(run)).resolves.toEqual({ kind: 'noSpace' });
    expect(kept.size).toBe(0);
  });

  it('waits for the network and tries the same picture again', async () => {
    const { run, kept, progress, waits } = fakeRun(urls, { b: ['offline', 'offline'] });
    const end = keepPictures(run);
    await waitFor(() => waits.length === 1);
    expect(progress.at(-1)).toEqual({ done: 1, total: 4, waiting: true });
    waits[0]();
    await waitFor(() => waits.length === 2);
    waits[1]();
    await expect(end).resolves.toEqual({ kind: 'kept', kept: urls, notKept: 0 });
    // Two offline answers give one waiting report, since the run tells only the change into
    // waiting.
    expect(progress.filter(({ waiting }) => waiting)).toHaveLength(1);
    expect([...kept]).toEqual(urls);
  });

  it('leaves no copy behind when cancelled, even while it waits for the network', async () => {
    const { run, kept, controller, waits } = fakeRun(urls, { c: ['offline'] });
    const end = keepPictures(run);
    await waitFor(() => waits.length === 1);
    // The run sees the abort once the wait ends, does not try `c` again, and drops `a` and `b`.
    controller.abort();
    waits[0]();
    await expect(end).resolves.toEqual({ kind: 'cancelled' });
    expect(kept.size).toBe(0);
  });
});

/**
 * Lets pending promise callbacks run, for up to 100 turns, until `holds` is true. That suffices
 * because the fakes settle through promises alone; the closing check fails the test when the
 * condition never comes true.
 */
async function waitFor(holds: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !holds(); tries++) await Promise.resolve();
  expect(holds()).toBe(true);
}
