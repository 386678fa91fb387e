// The app's key-value preference store, over AsyncStorage (localStorage in the
// browser). The first request loads every stored entry; reads are then
// synchronous against that snapshot and writes go through to the device.
import AsyncStorage from '@react-native-async-storage/async-storage';

export class Preferences {
  private static _instance: Promise<Preferences> | undefined;

  private constructor(private readonly _entries: Map<string, string>) {}

  /** The one store of the process. A failed first load is retried by the next request. */
  static getInstance(): Promise<Preferences> {
    if (!Preferences._instance) {
      const loading = Preferences._load();
      Preferences._instance = loading;
      loading.catch(() => {
        if (Preferences._instance === loading) Preferences._instance = undefined;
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

  /**
   * A copy of the list of strings stored under `key`, or null when the key is
   * absent. Throws when the stored value is not a list of strings.
   */
  getStringList(key: string): string[] | null {
    const raw = this._entries.get(key);
    if (raw === undefined) return null;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new TypeError(`The value stored under "${key}" is not a list of strings`);
    }
    if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
      throw new TypeError(`The value stored under "${key}" is not a list of strings`);
    }
    return [...value];
  }

  /** Stores a copy of `list` under `key`; the completion tells whether the device took it. */
  setStringList(key: string, list: readonly string[]): Promise<boolean> {
    const text = JSON.stringify([...list]);
    this._entries.set(key, text);
    return AsyncStorage.setItem(key, text).then(
      () => true,
      () => false,
    );
  }
}
