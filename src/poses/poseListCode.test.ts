/*
 * Checks the pose list code by writing lists with `writePoseListCode`, reading them back with
 * `readPoseListCode`, and comparing both the poses and the `whole` flag. Undamaged codes must give
 * the same list with `whole` true. Damaged ones are cut from or added to one good code, and must
 * give the poses before the damage with `whole` false. A code spelled out as text pins the format
 * itself, which round trips alone cannot do.
 */
import {
  type CodedPose,
  kCodeCategories,
  kMaxCodedPoses,
  readPoseListCode,
  writePoseListCode,
} from './poseListCode';

/**
 * Each pose follows from its index alone, so a shorter list equals the start of a longer one.
 * Numbers stay within 1 to 314: index 9 gives 1 + (333 % 314) = 20, in category 3.
 */
function posesOf(count: number, note?: (at: number) => string | undefined): CodedPose[] {
  return Array.from({ length: count }, (_, at) => {
    const pose: CodedPose = {
      category: at % kCodeCategories.length,
      number: 1 + ((at * 37) % 314),
    };
    const text = note?.(at);
    return text === undefined ? pose : { ...pose, note: text };
  });
}

const unicodeNotes = [
  'Chin up, café',
  '顎を上げて 🙂',
  'שמאל ← ימין',
  'Z̴̡a̷l̶g̸o',
  '👩🏽‍🦱 family 👨‍👩‍👧',
  'tab\tnew line\nNUL\u0000end',
  '#&?=/%',
  '',
];

describe('the code of a pose list', () => {
  it.each<[string, CodedPose[]]>([
    ['an empty list', []],
    ['one pose', [{ category: 4, number: 12 }]],
    ['40 poses', posesOf(40)],
    ['2,000 poses', posesOf(kMaxCodedPoses)],
    [
      'every category, first and last',
      kCodeCategories.flatMap((_, category) => [
        { category, number: 1 },
        { category, number: 314 },
      ]),
    ],
    ['notes with any Unicode', posesOf(unicodeNotes.length, (at) => unicodeNotes[at] || undefined)],
    ['a long note', [{ category: 1, number: 3, note: 'é'.repeat(3000) }]],
  ])('reads back %s in order, with its notes', (_name, poses) => {
    // `whole` is true only if the check byte matched and no byte was left after it.
    expect(readPoseListCode(writePoseListCode(poses))).toEqual({ poses, whole: true });
  });

  // Numbers 275 to 314 take two bytes each: 1 count byte + 80 + 1 check byte = 82 bytes, which is
  // 110 characters, 111 with the version digit.
  it('carries 40 poses of the largest numbers in at most 160 characters, and only URL-safe ones', () => {
    const poses = Array.from({ length: 40 }, (_, at) => ({ category: at % 6, number: 275 + at }));
    const code = writePoseListCode(poses);
    expect(code.length).toBeLessThanOrEqual(160);
    expect(code).toMatch(/^1[A-Za-z0-9_-]+$/);
  });

  // UTF-8 cannot hold a lone surrogate, so this note does not come back as it was given and cannot
  // join the round trips above.
  it('writes a lone surrogate in a note as U+FFFD', () => {
    const code = writePoseListCode([{ category: 0, number: 1, note: 'a\ud800b' }]);
    expect(readPoseListCode(code).poses[0].note).toBe('a\ufffdb');
  });

  it.each<[string, string, CodedPose[]]>([
    // Links made by earlier builds: they must keep reading the same way.
    [
      'version 1 with a note',
      '1A7kBEkNoaW4gdXAsIGNhZsOpIOKYlQD6FXI',
      [
        { category: 4, number: 12, note: 'Chin up, café ☕' },
        { category: 0, number: 1 },
        { category: 5, number: 176 },
      ],
    ],
  ])('reads a link of %s', (_name, code, poses) => {
    // A change made to the writer and the reader alike would pass every round trip but fail here.
    expect(readPoseListCode(code)).toEqual({ poses, whole: true });
  });

  const threePoses: CodedPose[] = [
    { category: 4, number: 12, note: 'Chin up' },
    { category: 0, number: 1 },
    { category: 5, number: 176 },
  ];
  // 15 bytes, so 20 characters after the version. Without the last three, 12 whole bytes remain,
  // which end just after the second pose. Cut to five characters after the version, only the count
  // and the first pose's head are left, so that pose is dropped.
  const good = writePoseListCode(threePoses);
  const tooMany = writePoseListCode(posesOf(kMaxCodedPoses + 1));

  it.each<[string, string, CodedPose[]]>([
    ['an unknown version', `9${good.slice(1)}`, []],
    ['no version', '', []],
    ['garbage', 'hello world!', []],
    ['garbage after the version', '1!!!', []],
    ['a code cut inside a note', good.slice(0, 6), []],
    ['a code cut after two poses', good.slice(0, -3), threePoses.slice(0, 2)],
    [
      'a code with a character changed',
      `${good.slice(0, -1)}${good.endsWith('A') ? 'B' : 'A'}`,
      threePoses,
    ],
    ['a code with characters after it', `${good}AAAA`, threePoses],
    ['a code with a stray character', `${good.slice(0, -1)}*`, threePoses],
  ])('reads what it can of %s, and says it is not whole', (_name, code, poses) => {
    // Damage to the check byte alone, or extra bytes after it, costs no pose: all three come back
    // and only `whole` tells.
    expect(readPoseListCode(code)).toEqual({ poses, whole: false });
  });

  it('reads a code of more than 2,000 poses as its first 2,000, not whole', () => {
    const { poses, whole } = readPoseListCode(tooMany);
    // The reader stops at the limit and returns before it looks at the check byte.
    expect(poses).toEqual(posesOf(kMaxCodedPoses));
    expect(whole).toBe(false);
  });

  it('reads a count too long to be a number as nothing', () => {
    // Each underscore is 63, all bits set, so every byte is 0xff and the count's varint has no
    // last byte. The reader gives up after four bytes.
    expect(readPoseListCode('1_____________')).toEqual({ poses: [], whole: false });
  });
});
