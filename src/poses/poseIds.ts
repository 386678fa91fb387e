// A pose's id is its category's id and its picture number
// ("girls-selfie/12"): what addresses, shared links and features carry. The
// stored lists keep full URLs, the form that devices already hold.
import { imageBaseUrl } from '@/constants/constants';

import { catalogue } from './catalogue';

export type PoseId = string;

const kNumber = /^[1-9][0-9]*$/;

/** The id of the catalogue picture at `url`, or null for any other string. */
export function poseIdOf(url: string): PoseId | null {
  if (!url.startsWith(imageBaseUrl) || !url.endsWith('.jpg')) return null;
  const rest = url.slice(imageBaseUrl.length, -'.jpg'.length);
  for (const entry of catalogue) {
    if (!rest.startsWith(entry.prefix)) continue;
    const number = rest.slice(entry.prefix.length);
    if (kNumber.test(number) && Number(number) <= entry.count) return `${entry.id}/${number}`;
  }
  return null;
}

/** The picture URL of the pose `id`, or null when it names no catalogue picture. */
export function urlOf(id: PoseId): string | null {
  const slash = id.indexOf('/');
  const entry = catalogue.find((candidate) => candidate.id === id.slice(0, slash));
  const number = id.slice(slash + 1);
  if (slash < 0 || !entry || !kNumber.test(number) || Number(number) > entry.count) return null;
  return `${imageBaseUrl}${entry.prefix}${number}.jpg`;
}
