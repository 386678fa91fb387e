// The changes a shoot list can go through, as values, so that a change made
// before the stored list was read can be made again on what was stored.

export type ShootListEntry = {
  readonly url: string;
  readonly done: boolean;
  /** A few words for the shoot, e.g. "by the window, hands in pockets"; never empty. */
  readonly note?: string;
};

/** The longest note a pose of the shoot list carries, in characters. */
export const kNoteMaxLength = 200;

export type ShootListEntries = readonly ShootListEntry[];

export type ShootListChange =
  | { kind: 'add'; url: string }
  | { kind: 'append'; entries: ShootListEntries }
  | { kind: 'replace'; entries: ShootListEntries }
  | { kind: 'remove'; url: string }
  | { kind: 'restore'; entry: ShootListEntry; index: number }
  | { kind: 'setDone'; url: string; done: boolean }
  | { kind: 'setNote'; url: string; note: string }
  | { kind: 'move'; url: string; offset: number }
  | { kind: 'moveTo'; url: string; index: number }
  | { kind: 'reset' }
  | { kind: 'clear' }
  | { kind: 'undoClear' };

export type ShootListState = {
  entries: ShootListEntries;
  /** The entries as they were before the last clear, while it can be undone. */
  beforeClear?: ShootListEntries;
};

/**
 * The state after `change`. A change that changes nothing gives back the same
 * entries object: adding a pose that is there, moving past an end or to the
 * place it has, removing a pose that is not there.
 */
export function applyShootListChange(
  state: ShootListState,
  change: ShootListChange,
): ShootListState {
  const { entries } = state;
  switch (change.kind) {
    case 'add':
      return hasUrl(entries, change.url)
        ? state
        : { ...state, entries: [...entries, { url: change.url, done: false }] };
    case 'append':
      return { ...state, entries: appended(entries, change.entries) };
    case 'replace':
      return { entries: withoutRepeats(change.entries).map(withNoteRead) };
    case 'remove':
      return hasUrl(entries, change.url)
        ? { ...state, entries: entries.filter(({ url }) => url !== change.url) }
        : state;
    case 'restore':
      return hasUrl(entries, change.entry.url)
        ? state
        : { ...state, entries: insertAt(entries, change.entry, change.index) };
    case 'setDone':
      return {
        ...state,
        entries: withDone(entries, change.url, change.done),
      };
    case 'setNote':
      return { ...state, entries: withNote(entries, change.url, noteOf(change.note)) };
    case 'move':
      return { ...state, entries: moved(entries, change.url, change.offset) };
    case 'moveTo':
      return { ...state, entries: movedTo(entries, change.url, change.index) };
    case 'reset':
      return {
        ...state,
        entries: entries.some(({ done }) => done) ? entries.map(notDone) : entries,
      };
    case 'clear':
      return { entries: [], beforeClear: entries };
    case 'undoClear':
      return state.beforeClear ? { entries: restoreCleared(state.beforeClear, entries) } : state;
  }
}

/** The entries of a stored list, each pose once, the first time it appears. */
export function withoutRepeats(entries: ShootListEntries): ShootListEntries {
  const seen = new Set<string>();
  return entries.filter(({ url }) => !seen.has(url) && seen.add(url));
}

/**
 * The pose to show after `url` when it has been marked done: the next one
 * not done after it, else the first one not done before it.
 */
export function nextNotDone(entries: ShootListEntries, url: string): string | undefined {
  const at = entries.findIndex((entry) => entry.url === url);
  const after = entries.slice(at + 1).find(({ done, url: other }) => !done && other !== url);
  return (after ?? entries.find(({ done, url: other }) => !done && other !== url))?.url;
}

/**
 * The note that `text` makes: its words without the spaces around them, cut
 * at `kNoteMaxLength` characters (a character outside the basic plane counts
 * once); none when nothing is left.
 */
export function noteOf(text: string): string | undefined {
  const note = Array.from(text.trim()).slice(0, kNoteMaxLength).join('').trimEnd();
  return note === '' ? undefined : note;
}

function hasUrl(entries: ShootListEntries, url: string): boolean {
  return entries.some((entry) => entry.url === url);
}

/** `entries` with those of `more` that it lacks after it, in their order. */
function appended(entries: ShootListEntries, more: ShootListEntries): ShootListEntries {
  const fresh = withoutRepeats(more).filter(({ url }) => !hasUrl(entries, url));
  return fresh.length === 0 ? entries : [...entries, ...fresh.map(withNoteRead)];
}

/** `entry` with its note as `noteOf` makes it, or without one when none is left. */
function withNoteRead(entry: ShootListEntry): ShootListEntry {
  if (entry.note === undefined) return entry;
  const { note: text, ...rest } = entry;
  const note = noteOf(text);
  return note === undefined ? rest : { ...rest, note };
}

function notDone(entry: ShootListEntry): ShootListEntry {
  return entry.done ? { ...entry, done: false } : entry;
}

function withDone(entries: ShootListEntries, url: string, done: boolean): ShootListEntries {
  const at = entries.findIndex((entry) => entry.url === url);
  if (at < 0 || entries[at].done === done) return entries;
  return entries.map((entry, index) => (index === at ? { ...entry, done } : entry));
}

function withNote(
  entries: ShootListEntries,
  url: string,
  note: string | undefined,
): ShootListEntries {
  const at = entries.findIndex((entry) => entry.url === url);
  if (at < 0 || entries[at].note === note) return entries;
  const { done } = entries[at];
  const changed = note === undefined ? { url, done } : { url, done, note };
  return entries.map((entry, index) => (index === at ? changed : entry));
}

function insertAt(
  entries: ShootListEntries,
  entry: ShootListEntry,
  index: number,
): ShootListEntries {
  const at = Math.min(Math.max(index, 0), entries.length);
  return [...entries.slice(0, at), entry, ...entries.slice(at)];
}

function moved(entries: ShootListEntries, url: string, offset: number): ShootListEntries {
  const from = entries.findIndex((entry) => entry.url === url);
  const to = from + offset;
  if (from < 0 || to < 0 || to >= entries.length) return entries;
  return movedTo(entries, url, to);
}

/** The entries with `url` at `index`, kept inside the list. */
function movedTo(entries: ShootListEntries, url: string, index: number): ShootListEntries {
  const from = entries.findIndex((entry) => entry.url === url);
  const to = Math.min(Math.max(index, 0), entries.length - 1);
  if (from < 0 || to === from) return entries;
  const rest = entries.filter((_, at) => at !== from);
  return [...rest.slice(0, to), entries[from], ...rest.slice(to)];
}

/** The cleared entries in their order, then what was added since that they lack. */
function restoreCleared(before: ShootListEntries, now: ShootListEntries): ShootListEntries {
  return [...before, ...now.filter(({ url }) => !hasUrl(before, url))];
}
