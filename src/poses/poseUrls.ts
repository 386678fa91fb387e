import { imageBaseUrl } from '@/constants/constants';

/** The URLs of pictures 1 to `count` under a category's path and file-name prefix. */
export function formPoseUrls(prefix: string, count: number): string[] {
  const urls: string[] = [];
  for (let n = 1; n <= count; n++) {
    urls.push(`${imageBaseUrl}${prefix}${n}.jpg`);
  }
  return urls;
}
