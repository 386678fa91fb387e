// What the export's first screen script (tools/launcher/firstScreen.js) left
// in `window.vantoraFirstScreen` as it ran before the app's script: the title
// of the list opened at the page's address and the order it drew for it, and
// the sizes of the pictures it asked for that have come. It is read as
// untrusted input: anything of another shape counts as nothing handed over.
import { type FirstScreen } from './firstScreen.types';
import { type PictureSize } from './pictureElement.types';

type HandedOver = { title?: unknown; order?: unknown; sizes?: unknown };

function handedOver(): HandedOver | undefined {
  const value: unknown = (window as { vantoraFirstScreen?: unknown }).vantoraFirstScreen;
  return typeof value === 'object' && value !== null ? value : undefined;
}

let orderTaken = false;

export const takeFirstOrder: FirstScreen['takeFirstOrder'] = (title) => {
  const first = handedOver();
  if (orderTaken || first?.title !== title) return undefined;
  orderTaken = true;
  const { order } = first;
  return Array.isArray(order) && order.every((url) => typeof url === 'string') ? order : undefined;
};

function isSize(value: unknown): value is PictureSize {
  if (typeof value !== 'object' || value === null) return false;
  const { width, height } = value as Record<string, unknown>;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;
}

export const earlyPictureSize: FirstScreen['earlyPictureSize'] = (url) => {
  const sizes = handedOver()?.sizes;
  if (typeof sizes !== 'object' || sizes === null || !Object.hasOwn(sizes, url)) return undefined;
  const size: unknown = (sizes as Record<string, unknown>)[url];
  return isSize(size) ? { width: size.width, height: size.height } : undefined;
};
