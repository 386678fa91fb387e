/*
 * Checks that palette entries come out as upper-case #RRGGBBAA strings, alpha last, although the
 * numbers hold alpha first.
 */
import { colors } from './colors';

describe('colors', () => {
  it.each([
    ['deepTeal', '#324F4BFF'],
    ['accentGreen', '#04C57CFF'],
    ['nearBlack', '#060709FF'],
    ['silver', '#C0C2CAFF'],
    ['grey', '#9E9E9EFF'],
    ['blueGrey', '#607D8BFF'],
    ['transparent', '#00000000'],
  ] as const)('%s is %s', (name, css) => {
    expect(colors[name]).toBe(css);
  });
});
