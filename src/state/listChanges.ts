// The changes that every stored pose list can go through, as values, so that
// a change made in this tab can be made again on whatever is stored when it
// is written: a list another tab has changed meanwhile, or one read late.
// Entries are told apart by their pose's URL; a pose is in a list once.

export type ListState<E> = {
  readonly entries: readonly E[];
  /** The entries as they were before the last clear, while it can be undone. */
  readonly beforeClear?: readonly E[];
};

export type ListChange<E> =
  | { kind: 'add'; url: string }
  | { kind: 'remove'; url: string }
  | { kind: 'restore'; entry: E; index: number }
  | { kind: 'clear' }
  | { kind: 'undoClear' }
  /** Puts the poses `urls` names in that order, the others after them as they were. */
  | { kind: 'order'; urls: readonly string[] };

/** How a list makes an entry of a pose and finds the pose of an entry. */
export type EntryKind<E> = { urlOf: (entry: E) => string; entryOf: (url: string) => E };

/**
 * The state after `change`. A change that changes nothing gives back the
 * same state: adding a pose that is there, removing one that is not.
 */
export function applyListChange<E>(
  state: ListState<E>,
  change: ListChange<E>,
  kind: EntryKind<E>,
): ListState<E> {
  const { entries } = state;
  const has = (url: string) => entries.some((entry) => kind.urlOf(entry) === url);
  switch (change.kind) {
    case 'add':
      return has(change.url)
        ? state
        : { ...state, entries: [...entries, kind.entryOf(change.url)] };
    case 'remove':
      return has(change.url)
        ? { ...state, entries: entries.filter((entry) => kind.urlOf(entry) !== change.url) }
        : state;
    case 'restore':
      return has(kind.urlOf(change.entry))
        ? state
        : { ...state, entries: insertAt(entries, change.entry, change.index) };
    case 'clear':
      return { entries: [], beforeClear: entries };
    case 'undoClear':
      return state.beforeClear
        ? { entries: restoreCleared(state.beforeClear, entries, kind.urlOf) }
        : state;
    case 'order':
      return { ...state, entries: inOrder(entries, change.urls, kind.urlOf) };
  }
}

/** The entries of a stored list, each pose once, the first time it appears. */
export function withoutRepeats<E>(entries: readonly E[], urlOf: (entry: E) => string): E[] {
  const seen = new Set<string>();
  return entries.filter((entry) => !seen.has(urlOf(entry)) && seen.add(urlOf(entry)));
}

function insertAt<E>(entries: readonly E[], entry: E, index: number): readonly E[] {
  const at = Math.min(Math.max(index, 0), entries.length);
  return [...entries.slice(0, at), entry, ...entries.slice(at)];
}

/** The cleared entries in their order, then what was added since that they lack. */
function restoreCleared<E>(
  before: readonly E[],
  now: readonly E[],
  urlOf: (entry: E) => string,
): readonly E[] {
  const kept = new Set(before.map(urlOf));
  return [...before, ...now.filter((entry) => !kept.has(urlOf(entry)))];
}

function inOrder<E>(
  entries: readonly E[],
  urls: readonly string[],
  urlOf: (entry: E) => string,
): readonly E[] {
  const byUrl = new Map(entries.map((entry) => [urlOf(entry), entry]));
  const ordered = urls.flatMap((url) => {
    const entry = byUrl.get(url);
    byUrl.delete(url);
    return entry === undefined ? [] : [entry];
  });
  return [...ordered, ...byUrl.values()];
}
