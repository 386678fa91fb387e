// Sharing on phones: the system share sheet with the picture itself, the file
// that the image cache holds (fetched into it first when it is not there).
import { Image } from 'expo-image';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { type SharedPicture, type SharingLayer } from './sharing.types';

async function cachedFile(url: string): Promise<string | null> {
  const cached = await Image.getCachePathAsync(url);
  if (cached) return cached;
  await Image.prefetch(url, 'disk');
  return Image.getCachePathAsync(url);
}

export const sharePicture: SharingLayer['sharePicture'] = async ({
  pictureUrl,
  title,
}: SharedPicture) => {
  if (!(await isAvailableAsync())) return 'unavailable';
  const path = await cachedFile(pictureUrl);
  if (!path) return 'unavailable';
  const fileUrl = path.startsWith('file://') ? path : `file://${path}`;
  await shareAsync(fileUrl, { mimeType: 'image/jpeg', UTI: 'public.jpeg', dialogTitle: title });
  return 'shared';
};
