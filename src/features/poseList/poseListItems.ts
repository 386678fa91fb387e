// The items of a pose list: one card per pose and an ad after the cards with
// indices 10, 30, 50 ... 490. No ad follows a later card.

const firstAdIndex = 10;
const adEvery = 20;
const lastAdIndex = 490;

/** The indices of the cards that an ad follows, in a list of `length` poses. */
export function inListAdIndices(length: number): number[] {
  const indices: number[] = [];
  for (let index = firstAdIndex; index <= lastAdIndex && index < length; index += adEvery) {
    indices.push(index);
  }
  return indices;
}

export type PoseListItem = { kind: 'pose'; index: number } | { kind: 'ad'; afterIndex: number };

/** The cards and ads of a list of `length` poses, in the order they are shown. */
export function poseListItems(length: number): PoseListItem[] {
  const adAfter = new Set(inListAdIndices(length));
  const items: PoseListItem[] = [];
  for (let index = 0; index < length; index++) {
    items.push({ kind: 'pose', index });
    if (adAfter.has(index)) items.push({ kind: 'ad', afterIndex: index });
  }
  return items;
}
