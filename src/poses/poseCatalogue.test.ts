/*
 * Checks the pose lists against a table of titles, sizes and path prefixes written out here, so a
 * change to catalogue.json has to be repeated in the table. Tests get their categories from
 * `freshCatalogue`, which starts with no list built; a list reversed in one test therefore cannot
 * reach the next, and calls to the builder are counted from zero.
 */
import { imageBaseUrl } from '@/constants/constants';

import catalogueEntries from './catalogue.json';

type Row = [title: string, size: number, prefix: string];

/**
 * The order matters: it is compared with the screen order. The sizes add up to 882, the total that
 * the pose id tests expect.
 */
const rows: Row[] = [
  ['BOYS ALONE POSES', 82, '/Boys%20Single%20Poses/BoysAloneA/BoysAloneA_'],
  ['GIRLS ALONE POSES', 314, '/GirlsSinglePoses/GirlsAloneA/GirlsAlonePoseA_'],
  ['HIJABI GIRLS POSES', 191, '/Hijabi%20Girls%20Poses/HijabiGirlA_'],
  ['LITTLE BOY GIRL POSES', 77, '/LittleBoyGirlPoses/LittleGirlA/LittleGirlA_'],
  ['GIRLS SELFIE POSES', 31, '/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_'],
  ['ASSAM GIRL POSES', 187, '/AssamGirlPoses/AssamGirlA/AssamGirlA_'],
];

function freshCatalogue() {
  // Drops the loaded modules, and with them the map of built lists in catalogue.ts. The requires
  // must come after this, so that the spy sits on the same `poseUrls` that the new catalogue uses.
  jest.resetModules();
  const urls = require('./poseUrls') as typeof import('./poseUrls');
  const build = jest.spyOn(urls, 'formPoseUrls');
  const { poseCategories } = require('./poseCategories') as typeof import('./poseCategories');
  return { poseCategories, build };
}

describe('pose catalogue', () => {
  it('lists the six categories in screen order', () => {
    const { poseCategories } = freshCatalogue();
    expect(poseCategories.map((c) => c.title)).toEqual(rows.map(([title]) => title));
  });

  it.each(rows)('%s holds %i pictures numbered from 1, unpadded', (title, size, prefix) => {
    const { poseCategories } = freshCatalogue();
    const list = poseCategories.find((c) => c.title === title)!.readList();
    expect(list).toHaveLength(size);
    expect(list[0]).toBe(`${imageBaseUrl}${prefix}1.jpg`);
    expect(list[6]).toBe(`${imageBaseUrl}${prefix}7.jpg`);
    expect(list[size - 1]).toBe(`${imageBaseUrl}${prefix}${size}.jpg`);
    // Neither neighbour of the range may appear: for 82 pictures, numbers 0 and 83.
    expect(list.some((url) => url.endsWith(`_0.jpg`) || url.endsWith(`_${size + 1}.jpg`))).toBe(
      false,
    );
    expect(new Set(list).size).toBe(size);
  });

  it('keeps the %20 escapes as written, with no double escaping', () => {
    const { poseCategories } = freshCatalogue();
    const url = poseCategories[0].readList()[0];
    expect(url).toContain('/VantoraApp%20Images/Boys%20Single%20Poses/');
    // Escaping a second time would turn `%20` into `%2520`, which `%25` catches.
    expect(url).not.toMatch(/%25| /);
  });

  it('builds a list once, on its first read, and shares that object', () => {
    const { poseCategories, build } = freshCatalogue();
    const hijabi = poseCategories[2];
    const first = hijabi.readList();
    const second = hijabi.readList();
    expect(second).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);

    // Reversing in place puts picture 191 first, and the next read shows it: readers get the
    // shared array, not a copy.
    first.reverse();
    expect(hijabi.readList()[0]).toMatch(/HijabiGirlA_191\.jpg$/);
  });

  it.each([
    ['BoysAlonePosesData', 'boysAlonePosesList', 0],
    ['GirlsAlonePosesData', 'girlsAlonePosesList', 1],
    ['HijabiGirlsPosesData', 'hijabiPosesList', 2],
    ['LittleBoyGirlPosesData', 'littleBoysGirlsPosesList', 3],
    ['GirlsSelfiePosesData', 'girlsSelfiePosesList', 4],
    ['AssamGirlPosesData', 'assamGirlPosesList', 5],
  ])('%s.%s reads the shared list of its category', (className, listName, index) => {
    const { poseCategories } = freshCatalogue();
    // Required without another reset, so the class and `poseCategories` share one catalogue;
    // otherwise `toBe` would compare two separate arrays.
    const repository = (require(`./${className}`) as Record<string, Record<string, string[]>>)[
      className
    ];
    expect(repository[listName]).toBe(poseCategories[index].readList());
    expect(catalogueEntries[index].listName).toBe(listName);
  });

  it('builds only the list that is read', () => {
    const { poseCategories, build } = freshCatalogue();
    poseCategories[5].readList();
    expect(build).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledWith('/AssamGirlPoses/AssamGirlA/AssamGirlA_', 187);
  });
});
