/*
 * Checks that a phone link gives a route only when its prefix, and its path less one trailing
 * slash, match exactly; the text after "#" becomes the parameter.
 */
import { webAppUrl } from '@/constants/constants';

import { fragmentRouteOfLink } from './linkFragments';

/**
 * ShootList has a path here but no fragment parameter, so its link must give undefined.
 */
const paths = { SharedPoses: 'shared', ShootList: 'shoot-list' };
const fragments = { SharedPoses: 'code' };

describe('a link opened on a phone', () => {
  it.each<[string, ReturnType<typeof fragmentRouteOfLink>]>([
    ['vantora://shared#1AbC_-', { name: 'SharedPoses', params: { code: '1AbC_-' } }],
    [`${webAppUrl}/shared#1AbC`, { name: 'SharedPoses', params: { code: '1AbC' } }],
    [`${webAppUrl}/shared/#1AbC`, { name: 'SharedPoses', params: { code: '1AbC' } }],
    ['vantora://shared', { name: 'SharedPoses', params: { code: '' } }],
    ['vantora://shoot-list', undefined],
    ['vantora://sharedx#1AbC', undefined],
    ['https://elsewhere.example/shared#1AbC', undefined],
  ])('%s opens %j', (url, target) => {
    expect(fragmentRouteOfLink(url, paths, fragments)).toEqual(target);
  });
});
