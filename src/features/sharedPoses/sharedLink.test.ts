/*
 * Takes lists of poses through encoding and decoding, and checks both what survives and which
 * warning the page gives. Intact, damaged and oversized codes are covered, so the decoder and the
 * page's wording are tested together.
 */
import { urlOf } from '@/poses/poseIds';
import { kMaxCodedPoses, writePoseListCode } from '@/poses/poseListCode';
import { codeOfPoses, posesOfCode } from '@/poses/sharedPoseList';

import { kNoneKnownText, kSomeUnreadText, sharedLinkWarning } from './SharedPosesScreen';

// The page's module is imported only for its texts and `sharedLinkWarning`, so the list page it
// would draw with is replaced by an empty component. Jest lifts this call above the imports, so it
// takes effect before the module loads.
jest.mock('@/components/posePage/PoseListPage', () => ({ PoseListPage: () => null }));

const url = (id: string) => urlOf(id)!;

/**
 * The notes hold an emoji and Arabic script, so they prove that text beyond ASCII survives the
 * round trip; the middle pose has no note and must come back without one.
 */
const threePoses = [
  { url: url('girls-selfie/12'), note: 'Chin up ☕' },
  { url: url('boys-alone/1') },
  { url: url('assam-girl/187'), note: 'ضوء النافذة' },
];
const good = codeOfPoses(threePoses);

describe('a shared link', () => {
  it('carries the poses in order with their notes, and nothing that is not a pose', () => {
    // Four entries go in and three come out: the sentence is left out while encoding, so the link
    // still counts as whole and no warning is due.
    const code = codeOfPoses([
      ...threePoses,
      { url: 'Please Share Our App To Your Friends & Family' },
    ]);
    expect(posesOfCode(code)).toEqual({ poses: threePoses, whole: true });
    expect(sharedLinkWarning(posesOfCode(code))).toBeUndefined();
  });

  // Each row gives a code, the number of poses it should yield and the warning. Number 31 of
  // category 4 is a pose and 32 is not, which separates the partly known code from the unknown
  // one. Cutting three characters costs only the last of three poses. In the oversized list, 6 and
  // 31 share no factor, so the pairs repeat after 186 entries, and 186 different poses remain.
  it.each<[string, string, number, string]>([
    ['an unknown version', `7${good.slice(1)}`, 0, kNoneKnownText],
    ['garbage', 'not a code at all', 0, kNoneKnownText],
    ['an empty fragment', '', 0, kNoneKnownText],
    [
      'ids that name no pose',
      writePoseListCode([
        { category: 4, number: 32 },
        { category: 7, number: 1 },
      ]),
      0,
      kNoneKnownText,
    ],
    [
      'some ids that name no pose',
      writePoseListCode([
        { category: 4, number: 31 },
        { category: 0, number: 83 },
      ]),
      1,
      kSomeUnreadText,
    ],
    ['a truncated code', good.slice(0, -3), 2, kSomeUnreadText],
    [
      'more than 2,000 poses',
      writePoseListCode(
        Array.from({ length: kMaxCodedPoses + 1 }, (_, at) => ({
          category: at % 6,
          number: 1 + (at % 31),
        })),
      ),
      6 * 31,
      kSomeUnreadText,
    ],
  ])('of %s shows what could be read and says so', (_name, code, count, warning) => {
    const list = posesOfCode(code);
    expect(list.poses).toHaveLength(count);
    expect(sharedLinkWarning(list)).toBe(warning);
  });

  it('shows each pose once, in the order it first comes', () => {
    // The second pose comes first and again last; its later copy is dropped, so it keeps the first
    // place.
    const code = codeOfPoses([threePoses[1], threePoses[0], threePoses[1]]);
    expect(posesOfCode(code).poses).toEqual([threePoses[1], threePoses[0]]);
  });
});
