// Reading a stored list's text without losing what can be kept of it: a list
// that fails JSON only by a comma after its last entry is read as the list
// it was meant to be, entries in an older or looser form are read as they
// were meant, unreadable ones are left out, and each pose is kept once.
import { debugLog } from '@/platform/debugLog';

import { withoutRepeats } from './listChanges';
import type { Decoded } from './storedList';

export type EntryReader<E> = {
  /** The entry `value` stands for, or undefined when it stands for none. */
  read: (value: unknown) => E | undefined;
  /** Whether `value` is in the form the list writes, so that storing the entry over it loses nothing. */
  exact: (value: unknown) => boolean;
  urlOf: (entry: E) => string;
};

/**
 * The entries of the list stored as `text` under `key`, each pose once.
 * Damaged when anything had to be mended or left out; a value that is no
 * list at all gives no entries. Never throws.
 */
export function decodeStoredList<E>(key: string, text: string, reader: EntryReader<E>): Decoded<E> {
  const parsed = parseList(text);
  if (!parsed) {
    debugLog(`The value stored under "${key}" is not a list; it is kept under "${key}.backup"`);
    return { entries: [], damaged: true };
  }
  const read = parsed.values.map(reader.read).filter((entry): entry is E => entry !== undefined);
  const dropped = parsed.values.length - read.length;
  if (dropped > 0) debugLog(`Dropped ${dropped} Unreadable Entries Under ${key}`);
  return {
    entries: withoutRepeats(read, reader.urlOf),
    damaged: parsed.mended || !parsed.values.every(reader.exact),
  };
}

function parseList(text: string): { values: unknown[]; mended: boolean } | undefined {
  const whole = parseJson(text);
  if (whole !== undefined)
    return Array.isArray(whole) ? { values: whole, mended: false } : undefined;
  const withoutTrailingComma = parseJson(text.replace(/,\s*\]\s*$/, ']'));
  return Array.isArray(withoutTrailingComma)
    ? { values: withoutTrailingComma, mended: true }
    : undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
