// What the offline copies layer gives, the same on phones and in the browser:
// copies of pictures that the system keeps until they are dropped, taken
// only from answers that are verified to be whole pictures.

/**
 * How keeping one picture went: kept (with its size in bytes); not kept,
 * because the server answered with something other than the whole picture
 * (it no longer has it, or the answer was cut short); no space left for it;
 * or no answer at all, as when the network is down.
 */
export type KeepPictureResult =
  { kind: 'kept'; bytes: number } | { kind: 'notKept' } | { kind: 'noSpace' } | { kind: 'offline' };

export type OfflineCopies = {
  /** Fetches the picture at `url` and keeps a copy; an abort through `signal` rejects. */
  keepPicture: (url: string, signal: AbortSignal) => Promise<KeepPictureResult>;
  /** Drops the copies of `urls` (those that have none are passed over). */
  dropPictures: (urls: readonly string[]) => Promise<void>;
  /** The byte sizes of the pictures among `urls` that the device holds a copy of. */
  knownSizes: (urls: readonly string[]) => Promise<Map<string, number>>;
  /** Asks the system to keep the app's storage when space runs low; asked once per install. */
  askToPersist: () => Promise<void>;
  /** The space left for the app's copies in bytes, when the system tells it. */
  freeSpace: () => Promise<number | undefined>;
};
