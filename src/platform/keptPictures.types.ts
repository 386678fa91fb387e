/** The lists whose pictures are kept for use offline, each under its own name. */
export type KeptPictureList = 'favourites' | 'shootList';

/**
 * Keeps the pictures at `urls` for use offline as what `list` holds now (it
 * replaces what that list held before). A picture stays kept, and is never
 * evicted, while any list holds it; entries that are not picture addresses
 * are passed over.
 */
export type KeepPictures = (list: KeptPictureList, urls: readonly string[]) => void;
