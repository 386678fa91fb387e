/*
 * Checks the Play Store address character by character: each row pairs an app id with the full
 * address expected, so escaping of a space, `&`, `=` or `#` cannot change unnoticed.
 */
import { storeWebPage } from './storePages';

describe('storeWebPage', () => {
  it.each([
    [
      'the app',
      'com.quillmere.vantora',
      'https://play.google.com/store/apps/details?id=com.quillmere.vantora',
    ],
    [
      'an id with a space',
      'com.example.other app',
      'https://play.google.com/store/apps/details?id=com.example.other%20app',
    ],
    [
      'an id that would end the query',
      'a&b=c#d',
      'https://play.google.com/store/apps/details?id=a%26b%3Dc%23d',
    ],
  ])('%s', (_case, androidId, page) => {
    expect(storeWebPage(androidId)).toBe(page);
  });
});
