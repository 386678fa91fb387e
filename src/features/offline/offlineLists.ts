// The lists kept offline, by their titles: which pictures each one's copy
// holds (stored, so that it outlives the run), the run that is keeping one
// now, and the quiet runs that keep a kept list's copy up with its changes.
// A picture's copy is dropped only when no kept list holds it any more.
import { onReconnect } from '@/platform/connectivity';
import * as copies from '@/platform/offlineCopies';
import { Preferences } from '@/platform/preferences';

import { type KeepEnd, keepPictures, type KeepProgress } from './keepPictures';
import { kOfflineListsKey } from '@/components/listTools/offlineListsKey';

export type OfflineState =
  | { kind: 'none' }
  | ({ kind: 'keeping' } & KeepProgress)
  | { kind: 'kept'; count: number; notKept: number }
  | { kind: 'noSpace' };

type KeptList = { list: string; urls: string[]; notKept: number };

/** How long a run waits for the network's return before it tries again anyway. */
export const kNetworkRetryMs = 5000;

const none: OfflineState = { kind: 'none' };

let records = new Map<string, KeptList>();
let loading: Promise<void> | undefined;
/** The state of the lists being kept now, or whose keeping ran out of space. */
const live = new Map<string, OfflineState>();
const runs = new Map<string, AbortController>();
const listeners = new Set<() => void>();
const stateCache = new Map<string, { record?: KeptList; state: OfflineState }>();
/** Changes to kept lists' copies, one after the other. */
let queue: Promise<unknown> = Promise.resolve();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function readRecord(value: unknown): KeptList | undefined {
  const { list, urls, notKept } = (value ?? {}) as Partial<KeptList>;
  if (typeof list !== 'string' || !Array.isArray(urls)) return undefined;
  const pictures = urls.filter((url): url is string => typeof url === 'string');
  return { list, urls: pictures, notKept: typeof notKept === 'number' ? notKept : 0 };
}

/** Reads the stored lists, once. */
export function loadOfflineLists(): Promise<void> {
  return (loading ??= Preferences.getInstance().then((store) => {
    const stored = store.getListOf(kOfflineListsKey, readRecord) ?? [];
    records = new Map([...stored.map((record) => [record.list, record] as const), ...records]);
    notify();
  }));
}

async function save(): Promise<void> {
  const store = await Preferences.getInstance();
  await store.setList(kOfflineListsKey, [...records.values()]);
}

export function subscribeOfflineLists(listener: () => void): () => void {
  listeners.add(listener);
  void loadOfflineLists();
  return () => listeners.delete(listener);
}

/** Where `list` stands now; the same object while nothing about it changes. */
export function offlineStateOf(list: string): OfflineState {
  const running = live.get(list);
  if (running) return running;
  const record = records.get(list);
  const cached = stateCache.get(list);
  if (cached && cached.record === record) return cached.state;
  const state: OfflineState = record
    ? { kind: 'kept', count: record.urls.length, notKept: record.notKept }
    : none;
  stateCache.set(list, { record, state });
  return state;
}

/** Every picture some kept list other than `except` holds. */
function heldElsewhere(except: string): Set<string> {
  return new Set([...records.values()].filter((r) => r.list !== except).flatMap((r) => r.urls));
}

function networkBack(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, kNetworkRetryMs);
    const stop = onReconnect(done);
    signal.addEventListener('abort', done);
  });
}

type Keeping = { list: string; urls: readonly string[]; signal: AbortSignal; quiet: boolean };

/** A run over `urls` for `list`; a quiet one tells no progress. */
function runKeeping({ list, urls, signal, quiet }: Keeping) {
  const alreadyKept = new Set([...heldElsewhere(''), ...(records.get(list)?.urls ?? [])]);
  return keepPictures({
    urls,
    alreadyKept,
    copies,
    signal,
    networkBack,
    onProgress: (progress) => {
      if (quiet) return;
      live.set(list, { kind: 'keeping', ...progress });
      notify();
    },
  });
}

/** Ends a run that the user started, as its end says. */
async function settle(list: string, end: KeepEnd): Promise<void> {
  if (end.kind === 'kept') {
    records.set(list, { list, urls: [...end.kept], notKept: end.notKept });
    live.delete(list);
    await save();
  } else if (end.kind === 'noSpace') {
    live.set(list, { kind: 'noSpace' });
  } else {
    live.delete(list);
  }
  notify();
}

/**
 * Keeps the pictures of `list` offline: its state tells the progress, and
 * then that it is kept, or that there was no space (with what this run kept
 * dropped again). A list that is being kept is left to that run.
 */
export async function keepListOffline(list: string, urls: readonly string[]): Promise<void> {
  if (runs.has(list)) return;
  await loadOfflineLists();
  const controller = new AbortController();
  runs.set(list, controller);
  live.set(list, { kind: 'keeping', done: 0, total: urls.length, waiting: false });
  notify();
  void copies.askToPersist();
  const run = queue.then(() => runKeeping({ list, urls, signal: controller.signal, quiet: false }));
  queue = run.catch(() => undefined);
  try {
    await settle(list, await run);
  } catch (error) {
    live.delete(list);
    notify();
    throw error;
  } finally {
    runs.delete(list);
  }
}

/** Stops the run keeping `list`; what it kept is dropped again. */
export function cancelKeeping(list: string): void {
  runs.get(list)?.abort();
}

/** Forgets that the last run of `list` ran out of space. */
export function dismissOfflineState(list: string): void {
  if (live.get(list)?.kind !== 'noSpace') return;
  live.delete(list);
  notify();
}

/** Drops the offline copy of `list`, keeping the pictures that other kept lists hold. */
export function removeOfflineCopy(list: string): Promise<void> {
  const removal = queue.then(async () => {
    const record = records.get(list);
    if (!record) return;
    const others = heldElsewhere(list);
    records.delete(list);
    notify();
    await save();
    await copies.dropPictures(record.urls.filter((url) => !others.has(url)));
  });
  queue = removal.catch(() => undefined);
  return removal;
}

/**
 * Keeps the copy of a kept list up with the list as it is now (`urls`):
 * pictures it gained are kept, quietly, and those it lost are dropped unless
 * another kept list holds them. A list that is not kept is left alone.
 */
export function followList(list: string, urls: readonly string[]): Promise<void> {
  const change = queue.then(async () => {
    const record = records.get(list);
    if (!record || runs.has(list)) return;
    const wanted = new Set(urls);
    const lost = record.urls.filter((url) => !wanted.has(url));
    const gained = urls.filter((url) => !record.urls.includes(url));
    if (lost.length === 0 && gained.length === 0) return;
    const end = gained.length
      ? await runKeeping({ list, urls: gained, signal: new AbortController().signal, quiet: true })
      : undefined;
    const keptNow = end?.kind === 'kept' ? end.kept : [];
    const others = heldElsewhere(list);
    const still = records.get(list);
    if (!still) return;
    records.set(list, {
      ...still,
      urls: [...still.urls.filter((url) => wanted.has(url)), ...keptNow],
    });
    notify();
    await save();
    await copies.dropPictures(lost.filter((url) => !others.has(url)));
  });
  queue = change.catch(() => undefined);
  return change;
}
