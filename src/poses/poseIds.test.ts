/*
 * Takes each picture of the catalogue from url to id and back, then feeds both directions input
 * that belongs to no picture, for which they must answer null rather than throw.
 */
import { imageBaseUrl } from '@/constants/constants';

import { catalogue, categoryList } from './catalogue';
import { poseIdOf, urlOf } from './poseIds';

/**
 * List positions start at 0 and picture numbers at 1, so position 11 of `girls-selfie` is
 * `girls-selfie/12`. This relies on the lists still being in their built order.
 */
const everyPose = catalogue.flatMap((entry) =>
  categoryList(entry.id).map((url, index) => [`${entry.id}/${index + 1}`, url] as const),
);

describe('pose ids', () => {
  it('covers the 882 pictures of the catalogue', () => {
    expect(everyPose).toHaveLength(882);
    expect(new Set(everyPose.map(([id]) => id)).size).toBe(882);
  });

  it.each(everyPose)('%s is the id of its picture and back', (id, url) => {
    expect(poseIdOf(url)).toBe(id);
    expect(urlOf(id)).toBe(url);
  });

  it('spells an id as the category and the picture number', () => {
    expect(urlOf('girls-selfie/12')).toBe(
      `${imageBaseUrl}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_12.jpg`,
    );
  });

  const selfie = `${imageBaseUrl}/GirlsSelfiePoses/GirlsSelfieCollectionA/GirlsSelfieA_`;
  // The category holds 31 pictures, so 0 and 32 lie just outside it. `07` is refused because each
  // picture has one spelling only.
  it.each([
    ['the sharing line', 'Please Share Our App To Your Friends & Family'],
    ['number 0', `${selfie}0.jpg`],
    ['a number past the count', `${selfie}32.jpg`],
    ['a padded number', `${selfie}07.jpg`],
    ['a signed number', `${selfie}+7.jpg`],
    ['another file type', `${selfie}7.png`],
    ['another host', `https://elsewhere.example${selfie.slice(imageBaseUrl.length)}7.jpg`],
    ['an unknown prefix', `${imageBaseUrl}/Other/Other_7.jpg`],
  ])('gives no id for %s', (_, url) => {
    expect(poseIdOf(url)).toBeNull();
  });

  it.each([
    'girls-selfie/0',
    'girls-selfie/32',
    'girls-selfie/07',
    'girls-selfie/',
    'girls-selfie',
    'unknown/1',
    '/1',
    'girls-selfie/1/2',
  ])('gives no picture for %j', (id) => {
    expect(urlOf(id)).toBeNull();
  });
});
