// A list of catalogue poses to and from the code a link carries
// (./poseListCode): each pose by its id, its category and its number there,
// so that the code does not depend on where pictures are hosted.
import {
  type CodedPose,
  kCodeCategories,
  readPoseListCode,
  writePoseListCode,
} from './poseListCode';
import { poseIdOf, urlOf } from './poseIds';

/** A pose of a shared list: its picture's address and the note that goes with it. */
export type SharedPose = { url: string; note?: string };

/**
 * The poses a code names, in order, each once; `whole` is false when some of
 * the code could not be read or named no pose of the catalogue.
 */
export type SharedPoseList = { poses: SharedPose[]; whole: boolean };

/** The category and number of the catalogue picture at `url`, or undefined for another string. */
function codedPoseOf(url: string): CodedPose | undefined {
  const id = poseIdOf(url);
  if (id === null) return undefined;
  const slash = id.indexOf('/');
  const category = kCodeCategories.indexOf(id.slice(0, slash) as (typeof kCodeCategories)[number]);
  return category < 0 ? undefined : { category, number: Number(id.slice(slash + 1)) };
}

function urlOfCoded({ category, number }: CodedPose): string | null {
  const id = kCodeCategories[category];
  return id === undefined ? null : urlOf(`${id}/${number}`);
}

/** The code of `poses` in their order; entries that are not catalogue pictures are left out. */
export function codeOfPoses(poses: readonly SharedPose[]): string {
  const coded: CodedPose[] = [];
  for (const { url, note } of poses) {
    const place = codedPoseOf(url);
    if (place) coded.push(note ? { ...place, note } : place);
  }
  return writePoseListCode(coded);
}

/** The catalogue poses `code` names, as far as it can be read. */
export function posesOfCode(code: string): SharedPoseList {
  const read = readPoseListCode(code);
  const seen = new Set<string>();
  const poses: SharedPose[] = [];
  let whole = read.whole;
  for (const pose of read.poses) {
    const url = urlOfCoded(pose);
    if (!url) whole = false;
    if (!url || seen.has(url)) continue;
    seen.add(url);
    poses.push(pose.note === undefined ? { url } : { url, note: pose.note });
  }
  return { poses, whole };
}
