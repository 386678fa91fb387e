/*
 * Runs the list bookkeeping over mocked picture copies and follows which pictures remain as two
 * kept lists overlap, change and are removed. The lists live in module state that is not reset
 * between tests, and the second test depends on a title that the first did not keep.
 */
import { followList, keepListOffline, offlineStateOf, removeOfflineCopy } from './offlineLists';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables like this one only
 * if their names begin with `mock`.
 */
const mockKept = new Set<string>();

jest.mock('@/platform/offlineCopies', () => ({
  keepPicture: async (url: string) => {
    if (url.endsWith('missing.jpg')) return { kind: 'notKept' };
    mockKept.add(url);
    return { kind: 'kept', bytes: 1 };
  },
  dropPictures: async (urls: string[]) => urls.forEach((url) => mockKept.delete(url)),
  askToPersist: async () => {},
}));

const pic = (name: string) => `https://img.example/${name}.jpg`;

describe('the lists kept offline', () => {
  it('keep up with their lists, and drop only what no kept list holds', async () => {
    await keepListOffline('FAVOURITE BOX', [pic('a'), pic('b'), pic('missing')]);
    expect(offlineStateOf('FAVOURITE BOX')).toEqual({ kind: 'kept', count: 2, notKept: 1 });
    await keepListOffline('SHOOT LIST', [pic('b'), pic('c')]);
    expect([...mockKept].sort()).toEqual([pic('a'), pic('b'), pic('c')]);

    // A pose added to the kept favourites is kept; one taken out is dropped
    // unless the kept shoot list holds it.
    await followList('FAVOURITE BOX', [pic('a'), pic('d')]);
    // `a` is in no other kept list and goes; `b` left the favourites a step earlier but stayed,
    // held by the shoot list.
    await followList('FAVOURITE BOX', [pic('d')]);
    expect([...mockKept].sort()).toEqual([pic('b'), pic('c'), pic('d')]);
    await followList('FAVOURITE BOX', []);
    expect([...mockKept].sort()).toEqual([pic('b'), pic('c')]);

    await removeOfflineCopy('SHOOT LIST');
    expect(mockKept.size).toBe(0);
    expect(offlineStateOf('SHOOT LIST')).toEqual({ kind: 'none' });
  });

  it('leave a list that is not kept alone', async () => {
    await followList('GIRLS SELFIE POSES', [pic('e')]);
    expect(mockKept.has(pic('e'))).toBe(false);
    expect(offlineStateOf('GIRLS SELFIE POSES')).toEqual({ kind: 'none' });
  });
});
