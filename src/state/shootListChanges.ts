// The changes a shoot list can go through, as values: those of every stored
// list (see listChanges.ts) and the shoot list's own done marks and moves.
import {
  applyListChange,
  type EntryKind,
  type ListChange,
  type ListState,
  withoutRepeats,
} from './listChanges';

/** A planned pose; entries read from the device may carry more fields, which are kept. */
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
  | ListChange<ShootListEntry>
  | { kind: 'append'; entries: ShootListEntries }
  | { kind: 'replace'; entries: ShootListEntries }
  | { kind: 'setDone'; url: string; done: boolean }
  | { kind: 'setNote'; url: string; note: string }
  | { kind: 'move'; url: string; offset: number }
  | { kind: 'moveTo'; url: string; index: number }
  | { kind: 'reset' };

export type ShootListState = ListState<ShootListEntry>;

export const shootListEntryKind: EntryKind<ShootListEntry> = {
  urlOf: (entry) => entry.url,
  entryOf: (url) => ({ url, done: false }),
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
    case 'append':
      return { ...state, entries: appended(entries, change.entries) };
    case 'replace':
      return { entries: withoutRepeats(change.entries, urlOf).map(withNoteRead) };
    case 'setDone':
      return { ...state, entries: withDone(entries, change.url, change.done) };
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
    default:
      return applyListChange(state, change, shootListEntryKind);
  }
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

const urlOf = (entry: ShootListEntry) => entry.url;

function hasUrl(entries: ShootListEntries, url: string): boolean {
  return entries.some((entry) => entry.url === url);
}

/** `entries` with those of `more` that it lacks after it, in their order. */
function appended(entries: ShootListEntries, more: ShootListEntries): ShootListEntries {
  const fresh = withoutRepeats(more, urlOf).filter(({ url }) => !hasUrl(entries, url));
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
  const { note: _old, ...rest } = entries[at];
  const changed = note === undefined ? rest : { ...rest, note };
  return entries.map((entry, index) => (index === at ? changed : entry));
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
