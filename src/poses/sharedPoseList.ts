// A list of catalogue poses to and from the code a link carries
// (./poseListCode): each pose by its category and its number there, so that
// the code does not depend on where pictures are hosted.
import { poseCategories } from './poseCategories';
import {
  type CodedPose,
  kCodeCategories,
  readPoseListCode,
  writePoseListCode,
} from './poseListCode';

/** A pose of a shared list: its picture's address and the note that goes with it. */
export type SharedPose = { url: string; note?: string };

/**
 * The poses a code names, in order, each once; `whole` is false when some of
 * the code could not be read or named no pose of the catalogue.
 */
export type SharedPoseList = { poses: SharedPose[]; whole: boolean };

type Catalogue = { byUrl: Map<string, CodedPose>; byPlace: Map<string, string> };

let catalogue: Catalogue | undefined;

function placeKey(category: number, number: number): string {
  return `${category}/${number}`;
}

/** Every picture of the catalogue by its address, and back by its category and number. */
function readCatalogue(): Catalogue {
  if (catalogue) return catalogue;
  const byUrl = new Map<string, CodedPose>();
  const byPlace = new Map<string, string>();
  kCodeCategories.forEach((title, category) => {
    const list = poseCategories.find((entry) => entry.title === title)?.readList() ?? [];
    for (const url of list) {
      const number = Number(/(\d+)\.jpg$/.exec(url)?.[1]);
      if (!number) continue;
      byUrl.set(url, { category, number });
      byPlace.set(placeKey(category, number), url);
    }
  });
  return (catalogue = { byUrl, byPlace });
}

/** Whether `url` is a catalogue picture that a code can carry. */
export function isSharablePose(url: string): boolean {
  return readCatalogue().byUrl.has(url);
}

/** The code of `poses` in their order; entries that are not catalogue pictures are left out. */
export function codeOfPoses(poses: readonly SharedPose[]): string {
  const { byUrl } = readCatalogue();
  const coded: CodedPose[] = [];
  for (const { url, note } of poses) {
    const place = byUrl.get(url);
    if (place) coded.push(note ? { ...place, note } : place);
  }
  return writePoseListCode(coded);
}

/** The catalogue poses `code` names, as far as it can be read. */
export function posesOfCode(code: string): SharedPoseList {
  const { byPlace } = readCatalogue();
  const read = readPoseListCode(code);
  const seen = new Set<string>();
  const poses: SharedPose[] = [];
  let whole = read.whole;
  for (const { category, number, note } of read.poses) {
    const url = byPlace.get(placeKey(category, number));
    if (!url) whole = false;
    if (!url || seen.has(url)) continue;
    seen.add(url);
    poses.push(note === undefined ? { url } : { url, note });
  }
  return { poses, whole };
}
