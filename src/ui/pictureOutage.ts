// While pictures cannot be had (no connection, or a failing server), the
// views that wait for one try again together, as soon as there is reason to
// think the pictures can be had again: the device comes back online, some
// picture arrives, or a probe gets through. The probe is a new try of the
// picture that has waited least, after 0.5, 1, 2, 2 ... seconds, so an
// outage costs one request every two seconds, however many views wait. One
// picture alone that cannot be had is no outage: other views go on asking.
import { onReconnect } from '@/platform/connectivity';
import { loadPicture } from '@/platform/pictureElement';

/** Delays between probes: doubling from the first, up to the last. */
export const probeDelaysMs = { first: 500, longest: 2000 } as const;

type Waiting = { url: string; retry: () => void };
type Probing = {
  timer: ReturnType<typeof setTimeout> | undefined;
  probes: number;
  stopReconnect: () => void;
};

const waiting = new Set<Waiting>();
let probing: Probing | null = null;

function stopProbing(): void {
  if (probing === null) return;
  clearTimeout(probing.timer);
  probing.stopReconnect();
  probing = null;
}

function scheduleProbe(session: Probing): void {
  // A probe that answers after its outage ended belongs to no outage.
  if (probing !== session) return;
  const delay = Math.min(probeDelaysMs.first * 2 ** session.probes, probeDelaysMs.longest);
  session.probes += 1;
  session.timer = setTimeout(() => probe(session), delay);
}

function probe(session: Probing): void {
  const newest = [...waiting].at(-1);
  if (newest === undefined) return;
  const failed = () => scheduleProbe(session);
  loadPicture(newest.url).then(
    (loaded) => (loaded === null ? failed() : retryWaitingPictures()),
    failed,
  );
}

/** Every waiting view tries again now. */
export function retryWaitingPictures(): void {
  const all = [...waiting];
  waiting.clear();
  stopProbing();
  for (const view of all) view.retry();
}

/**
 * Counts a view as waiting for the picture at `url`, which could not be had;
 * `retry` is called once, when the view should try again. Returns the
 * function that stops the wait (the view went away, or tries by itself).
 */
export function waitForPicture(url: string, retry: () => void): () => void {
  const view: Waiting = { url, retry };
  waiting.add(view);
  if (probing === null) {
    probing = { timer: undefined, probes: 0, stopReconnect: onReconnect(retryWaitingPictures) };
    scheduleProbe(probing);
  }
  return () => {
    waiting.delete(view);
    if (waiting.size === 0) stopProbing();
  };
}

/**
 * Whether pictures cannot be had now (more than one picture waits): a view
 * that would ask for one waits with them instead.
 */
export function pictureOutageOngoing(): boolean {
  return new Set([...waiting].map((view) => view.url)).size > 1;
}

/** A picture arrived: in an outage, the pictures that could not be had may be there too. */
export function pictureArrived(): void {
  if (pictureOutageOngoing()) retryWaitingPictures();
}
