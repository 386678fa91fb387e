// What the photo library layer gives, the same on phones and in the browser.
import type { Photo } from './camera.types';

/**
 * What became of a photo: put in the album (phones), downloaded (browser),
 * or not kept because the user has not allowed the app to add photos.
 */
export type PhotoKept = 'saved' | 'downloaded' | 'denied';

export type PhotoLibrary = {
  /**
   * Keeps the photo taken at `takenAt`: on phones in the album "Vantora",
   * asking for the permission to add photos on first use; in the browser as
   * a download. Rejects when keeping it fails for another reason.
   */
  keepPhoto: (photo: Photo, takenAt: Date) => Promise<PhotoKept>;
};
