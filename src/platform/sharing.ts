// Sharing on phones: the system share sheet with the picture itself, the file
// that the image cache holds (fetched into it first when it is not there), or
// with a page's address on the web app.
import { Image } from 'expo-image';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import { webAppUrl } from '@/constants/constants';

import { env } from './env';
import { type SharedPage, type SharedPicture, type SharingLayer } from './sharing.types';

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

export const appPageUrl: SharingLayer['appPageUrl'] = (pagePath) =>
  new URL(pagePath, webAppUrl).href;

export const sharePage: SharingLayer['sharePage'] = async ({ pagePath, title }: SharedPage) => {
  const url = appPageUrl(pagePath);
  // iOS shares a link as a link; Android shares text.
  await Share.share(env.IS_IOS ? { url, title } : { message: url, title });
  return 'shared';
};
