// The app's key-value preference store, over AsyncStorage (localStorage in the
// browser). The first request loads every stored entry, which is what a start
// reads; a value can also be read again from the device, as a write does, to
// find what another tab of the app has stored meanwhile.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './debugLog';
import { onStoredElsewhere } from './storedElsewhere';

const kUnavailableLine = 'Preference Store Unavailable, Changes Kept In Memory';

/** How a write ended: stored, refused because the device's storage is full, or failed otherwise. */
export type WriteOutcome = 'written' | 'full' | 'failed';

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

  /**
   * Calls `listener` with the new text of `key` (null when it was removed)
   * each time another tab of the app stores it; returns the way to stop. On
   * a phone the app has one process and nothing else writes its store.
   */
  static onChangedElsewhere(key: string, listener: (text: string | null) => void): () => void {
    return onStoredElsewhere(key, listener);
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

  /** The text stored under `key` when the store was loaded, or since written through it; null when absent. */
  getText(key: string): string | null {
    return this._entries.get(key) ?? null;
  }

  /** The text stored under `key` now, read from the device; null when absent. */
  async readText(key: string): Promise<string | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) this._entries.delete(key);
    else this._entries.set(key, text);
    return text;
  }

  /** Stores `text` under `key`. */
  async setText(key: string, text: string): Promise<WriteOutcome> {
    try {
      await AsyncStorage.setItem(key, text);
    } catch (error) {
      return isStorageFull(error) ? 'full' : 'failed';
    }
    this._entries.set(key, text);
    return 'written';
  }
}

/**
 * Whether a write was refused for want of room: the browser's quota, or the
 * phone's database or disk being full.
 */
function isStorageFull(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'QuotaExceededError' ||
    /quota|disk is full|database or disk|no space|SQLITE_FULL/i.test(error.message)
  );
}
