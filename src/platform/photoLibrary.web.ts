// Keeps photos in the browser: as a download named for the moment the photo
// was taken, vantora-YYYYMMDD-HHMMSS.jpg in local time.
import { type Photo } from './camera.types';
import { type PhotoKept, type PhotoLibrary } from './photoLibrary.types';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "vantora-20261230-223105.jpg" for a photo taken at 22:31:05 on 30 December 2026. */
export function photoFileName(takenAt: Date): string {
  const day = `${takenAt.getFullYear()}${twoDigits(takenAt.getMonth() + 1)}${twoDigits(takenAt.getDate())}`;
  const time = [takenAt.getHours(), takenAt.getMinutes(), takenAt.getSeconds()]
    .map(twoDigits)
    .join('');
  return `vantora-${day}-${time}.jpg`;
}

/** How long a downloaded photo's address stays open, for the browser to finish reading it. */
const kReleaseAfterMs = 60_000;

export const keepPhoto: PhotoLibrary['keepPhoto'] = async (
  photo: Photo,
  takenAt: Date,
): Promise<PhotoKept> => {
  const link = document.createElement('a');
  link.href = photo.uri;
  link.download = photoFileName(takenAt);
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  if (photo.uri.startsWith('blob:')) {
    setTimeout(() => URL.revokeObjectURL(photo.uri), kReleaseAfterMs);
  }
  return 'downloaded';
};
