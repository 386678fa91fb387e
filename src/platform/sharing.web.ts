// Sharing in the browser: the Web Share API with the pose's page address, or,
// in a browser without it, that address copied to the clipboard. A share
// sheet the user closes without choosing counts as shared.
import { type SharedPicture, type SharingLayer } from './sharing.types';

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const sharePicture: SharingLayer['sharePicture'] = async ({
  pagePath,
  title,
}: SharedPicture) => {
  const pageUrl = new URL(pagePath, window.location.origin).href;
  const data = { title, url: pageUrl };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) !== false) {
    try {
      await navigator.share(data);
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
    return 'shared';
  }
  if (!navigator.clipboard) return 'unavailable';
  await navigator.clipboard.writeText(pageUrl);
  return 'copied';
};
