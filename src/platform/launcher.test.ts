/*
 * Runs the phone launcher and the browser launcher against mocked platform calls and checks which
 * address or text each hands on. The phone cases pick their platform by replacing the flags on
 * `env`, which the launcher reads at each call. The browser cases need no flags, since that
 * launcher never looks at them. Calls are cleared before each test, so the counts and the "not
 * called" checks cover one test alone.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import { debugLog } from './debugLog';
import { env } from './env';
import { canLaunchUrl, launchStoreReview, launchUrl, shareText } from './launcher';
import * as webLauncher from './launcher.web';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./debugLog', () => ({ debugLog: jest.fn() }));

/**
 * This only gives the function its mock type; it must already be a mock for the setup below to
 * work.
 */
const openURL = jest.mocked(Linking.openURL);
/**
 * There is no `iosId` here, so on iOS this request opens nothing until a test adds one.
 */
const review = { androidId: 'com.quillmere.vantora', writeReview: true, isIosBeta: false };
const storeWebPage = 'https://play.google.com/store/apps/details?id=com.quillmere.vantora';

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so the mocked browser view still returns a
  // promise.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

describe('canLaunchUrl', () => {
  // The launcher compares the answer with `true` itself, so undefined becomes false instead of
  // leaking through.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('answers %s from the platform as %s', async (answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(answer as boolean);
    await expect(canLaunchUrl('https://example.com')).resolves.toBe(expected);
  });

  it('counts a failed check as no', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('bad url'));
    await expect(canLaunchUrl('::')).resolves.toBe(false);
  });
});

describe('launchUrl', () => {
  it('opens web addresses on iOS in the in-app browser view', async () => {
    jest.replaceProperty(env, 'IS_IOS', true);
    await launchUrl('https://example.com/form');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/form');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands addresses on Android to the platform', async () => {
    jest.replaceProperty(env, 'IS_IOS', false);
    jest.replaceProperty(env, 'IS_ANDROID', true);
    await launchUrl('https://example.com/form');
    expect(openURL).toHaveBeenCalledWith('https://example.com/form');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('launchStoreReview', () => {
  beforeEach(() => {
    jest.replaceProperty(env, 'IS_IOS', false);
    jest.replaceProperty(env, 'IS_ANDROID', true);
  });

  it("opens the store app's page of the id on Android", async () => {
    await launchStoreReview(review);
    // Comparing the whole call list also shows that the web page is not opened once the store
    // address succeeds.
    expect(openURL.mock.calls).toEqual([['market://details?id=com.quillmere.vantora']]);
  });

  it('falls back to the web page without a store app', async () => {
    // Only the first call fails; the second, with the web address, gets the resolved default from
    // the shared setup.
    openURL.mockRejectedValueOnce(new Error('no activity'));
    await launchStoreReview(review);
    expect(openURL).toHaveBeenLastCalledWith(storeWebPage);
  });

  it('writes a line and opens nothing on iOS without an iOS id', async () => {
    // This overrides the Android flag set before each test, because the launcher looks at `IS_IOS`
    // first.
    jest.replaceProperty(env, 'IS_IOS', true);
    await launchStoreReview(review);
    expect(openURL).not.toHaveBeenCalled();
    expect(debugLog).toHaveBeenCalledTimes(1);
  });

  it('opens the review page of an iOS id', async () => {
    jest.replaceProperty(env, 'IS_IOS', true);
    // With `writeReview` true and `isIosBeta` false the address gets the `action=write-review`
    // query.
    await launchStoreReview({ ...review, iosId: '123' });
    expect(openURL).toHaveBeenCalledWith(
      'itms-apps://itunes.apple.com/app/id123?action=write-review',
    );
  });
});

it('shares the text without a subject', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await shareText('Hello\nthere');
  expect(share).toHaveBeenCalledWith({ message: 'Hello\nthere' });
});

describe('browser launcher', () => {
  // The address is parsed and its scheme looked up in a fixed set: `javascript:` and `data:` parse
  // but are not in it, while `not a url` fails to parse, which also counts as no.
  it.each([
    ['https://example.com/privacy', true],
    ['http://127.0.0.1:8080/feedback', true],
    ['mailto:team@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['not a url', false],
  ])('can launch %s: %s', async (url, expected) => {
    await expect(webLauncher.canLaunchUrl(url)).resolves.toBe(expected);
  });

  it('refuses to open what it cannot launch', async () => {
    // The launcher throws before it reaches `openURL`, so the caller sees a rejected promise and
    // no tab opens.
    await expect(webLauncher.launchUrl('javascript:alert(1)')).rejects.toThrow();
    expect(openURL).not.toHaveBeenCalled();
  });

  it("opens the store's web page for a review", async () => {
    await webLauncher.launchStoreReview(review);
    expect(openURL).toHaveBeenCalledWith(storeWebPage);
  });
});
