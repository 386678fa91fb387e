// Phones keep the pictures they have shown in the image view's disk cache:
// there is no worker to tell which of them to keep.
import type { KeepPictures } from './keptPictures.types';

export const keepPictures: KeepPictures = () => {};
