// The app's key-value preference store, over AsyncStorage (localStorage in the
// browser). The first request loads every stored entry; reads are then
// synchronous against that snapshot and writes go through to the device.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debugLog';

const kUnavailableLine = 'Preference Store Unavailable, Changes Kept In Memory';

export class Preferences {
  private static _instance: Promise<Preferences> | undefined;
  private static _reportedUnavailable = false;

  private constructor(private readonly _entries: Map<string, string>) {}

  /**
   * The one store of the process. A failed load is made again by the next
   * request; the first failure of the run writes one debug line.
   */
  static getInstance(): Promise<Preferences> {
    if (!Preferences._instance) {
      const loading = Preferences._load();
      Preferences._instance = loading;
      loading.catch(() => {
        if (Preferences._instance === loading) Preferences._instance = undefined;
        Preferences._reportUnavailable();
      });
    }
    return Preferences._instance;
  }

  private static async _load(): Promise<Preferences> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, string>();
    for (const [key, value] of pairs) {
      if (value !== null) entries.set(key, value);
    }
    return new Preferences(entries);
  }

  private static _reportUnavailable(): void {
    if (Preferences._reportedUnavailable) return;
    Preferences._reportedUnavailable = true;
    debugLog(kUnavailableLine);
  }

  /**
   * A copy of the strings of the list stored under `key`, or null when the key
   * is absent. Entries that are not strings are left out, with one debug line
   * that counts them. Throws when the stored value is not a list.
   */
  getStringList(key: string): string[] | null {
    const value = this._parsedList(key, 'a list of strings');
    if (value === null) return null;
    const strings = value.filter((entry): entry is string => typeof entry === 'string');
    const dropped = value.length - strings.length;
    if (dropped > 0) debugLog(`Dropped ${dropped} Non-String Entries Under ${key}`);
    return strings;
  }

  /** Stores a copy of `list` under `key`; the completion tells whether the device took it. */
  setStringList(key: string, list: readonly string[]): Promise<boolean> {
    return this.setList(key, list);
  }

  /**
   * The entries of the list stored under `key` that `read` makes sense of (it
   * gives undefined for the others, which are left out with one debug line),
   * or null when the key is absent. A value that is not a list gives an empty
   * list and one debug line; it stays stored until a write replaces it.
   */
  getListOf<T>(key: string, read: (entry: unknown) => T | undefined): T[] | null {
    let value: unknown[] | null;
    try {
      value = this._parsedList(key, 'a list');
    } catch (error) {
      debugLog(`${(error as Error).message}; it is left as it is`);
      return [];
    }
    if (value === null) return null;
    const entries = value.map(read).filter((entry): entry is T => entry !== undefined);
    const dropped = value.length - entries.length;
    if (dropped > 0) debugLog(`Dropped ${dropped} Unreadable Entries Under ${key}`);
    return entries;
  }

  /** Stores `list` as JSON under `key`; the completion tells whether the device took it. */
  setList(key: string, list: readonly unknown[]): Promise<boolean> {
    const text = JSON.stringify([...list]);
    this._entries.set(key, text);
    return AsyncStorage.setItem(key, text).then(
      () => true,
      () => false,
    );
  }

  private _parsedList(key: string, expected: string): unknown[] | null {
    const raw = this._entries.get(key);
    return raw === undefined
      ? null
      : parseList(raw, `The value stored under "${key}" is not ${expected}`);
  }
}

function parseList(raw: string, notAListMessage: string): unknown[] {
  const notAList = () => new TypeError(notAListMessage);
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw notAList();
  }
  if (!Array.isArray(value)) throw notAList();
  return value;
}
