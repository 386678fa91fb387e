// Sharing in the browser: the Web Share API with a page's address, or, in a
// browser without it, that address copied to the clipboard. A share sheet the
// user closes without choosing counts as shared.
import { type SharedPage, type SharedPicture, type SharingLayer } from './sharing.types';

function isCancel(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

export const appPageUrl: SharingLayer['appPageUrl'] = (pagePath) =>
  new URL(pagePath, window.location.origin).href;

export const sharePage: SharingLayer['sharePage'] = async ({ pagePath, title }: SharedPage) => {
  const pageUrl = appPageUrl(pagePath);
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

export const sharePicture: SharingLayer['sharePicture'] = ({ pagePath, title }: SharedPicture) =>
  sharePage({ pagePath, title });
