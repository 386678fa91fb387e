/*
 * Runs the store check against mocked platform modules and a mocked fetch, from reading the
 * installed version to opening the store link. A test picks a platform, sets the installed version
 * and the store's answer, then looks at the returned status, the dialogs shown and the debug log
 * lines. The log matters because it separates the two kinds of failure: an expected one logs a
 * line and gives null, any other rejects and logs nothing. Mock answers are wiped before each
 * test, so whatever a test relies on has to be set up again after that.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { showAlertDialog, type AlertDialog } from '@/platform/alertDialog';
import { getInstalledAppInfo } from '@/platform/appInfo';
import { debugLog } from '@/platform/debugLog';
import { env } from '@/platform/env';
import { canLaunchUrl, launchUrl } from '@/platform/launcher';

import { NewVersion, VersionStatus, type ScreenStack } from './NewVersion';

// Automatic mocks return undefined until a test gives them an answer. The env module is not
// mocked; onPlatform replaces its values instead.
jest.mock('@/platform/alertDialog');
jest.mock('@/platform/appInfo');
jest.mock('@/platform/debugLog');
jest.mock('@/platform/launcher');

/**
 * The saved page carries store version 1.0.10, which the expected results below depend on.
 */
const playDetails = readFileSync(join(__dirname, 'fixtures/playStoreDetails.html'), 'utf8');
const playAddress = 'https://play.google.com/store/apps/details?id=com.quillmere.vantora';
const lookupAddress = 'https://itunes.apple.com/lookup?bundleId=com.quillmere.vantora';
const trackViewUrl = 'https://apps.apple.com/us/app/vantora/id1570000000';

/**
 * Put on the global object once for the whole file; the reset before each test clears its calls
 * and answers but leaves it installed.
 */
const fetchMock = jest.fn<Promise<Response>, [string]>();
global.fetch = fetchMock as typeof fetch;

/**
 * Sets the flags together, since getVersionStatus asks IS_IOS first, then IS_ANDROID, and uses
 * OS_NAME just for its log line. The replaced values last until restoreAllMocks puts the real ones
 * back.
 */
function onPlatform(os: 'android' | 'ios' | 'web'): void {
  jest.replaceProperty(env, 'IS_ANDROID', os === 'android');
  jest.replaceProperty(env, 'IS_IOS', os === 'ios');
  jest.replaceProperty(env, 'IS_WEB', os === 'web');
  jest.replaceProperty(env, 'OS_NAME', os);
}

function storeAnswers(body: string, status = 200): void {
  // Repeated fetches would get this same Response, whose body can be read once, so one call here
  // serves one check.
  fetchMock.mockResolvedValue(new Response(body, { status }));
}

function installed(version: string): void {
  jest.mocked(getInstalledAppInfo).mockResolvedValue({
    packageName: 'com.quillmere.vantora',
    version,
  });
}

/** A play page with one "hAyfc" entry per given inner HTML. */
function playPage(...entries: string[]): string {
  return `<div>${entries.map((entry) => `<div class="hAyfc">${entry}</div>`).join('')}</div>`;
}

const label = (text: string) => `<div class="BgcNfc">${text}</div>`;
const value = (text: string) => `<span class="htlgb">${text}</span>`;

/**
 * The checker reads results alone; resultCount is there to give the answer its usual shape.
 */
function lookupAnswer(results: unknown[]): string {
  return JSON.stringify({ resultCount: results.length, results });
}

/**
 * Being ready, this stack makes whenReady show the dialog at once. The checker's ScreenStack type
 * has no dispatch; it is added so that tests can prove the stack was left alone.
 */
function readyStack(): ScreenStack & { dispatch: jest.Mock } {
  return { isReady: () => true, addListener: jest.fn(), dispatch: jest.fn() };
}

function shownDialogs(): AlertDialog[] {
  return jest.mocked(showAlertDialog).mock.calls.map(([dialog]) => dialog);
}

/**
 * Presses a button of the first dialog shown and returns what its handler returns, or undefined
 * when the button has no handler.
 */
function pressAction(text: string): unknown {
  const [dialog] = shownDialogs();
  return dialog.actions.find((action) => action.text === text)?.onPress?.();
}

const checker = () => new NewVersion({ androidId: 'com.quillmere.vantora' });

beforeEach(() => {
  jest.resetAllMocks();
  installed('1.0.9');
});

// Undoes the env values replaced by onPlatform, so that one test's platform does not reach the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

// With 1.0.9 against 1.0.10 the padded texts are 001000009 and 001000010, so the store is newer,
// where plain text would put "9" after "10". Parts beyond the store's are ignored: 1.2.1 against
// 1.2 compares 001002 with itself and gives false. With fewer installed parts the plain texts
// decide: "1.2" sorts before "1.2.1". Padding also makes 1.01 equal to 1.1.
describe('VersionStatus.canUpdate', () => {
  it.each([
    // installed, store, expected
    ['1.0.9', '1.0.10', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.1', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.9', '1.10.0', false],
    ['1.1000', '1.999', true],
    ['1.0.0', '1.0.0', false],
    ['2.3', '2.3', false],
    ['1.0.0.5', '1.0.1', true],
    ['2.0.0.1', '1.9.9', false],
    ['1.0.1000', '1.0.999', true],
    ['1.01', '1.1', false],
    ['01.0', '1.1', true],
    ['1.010', '1.10', false],
    ['1.0.0', '2.0.0', true],
    ['', '1.0', true],
    ['1.0', '', false],
  ])('installed %p against store %p gives %p', (installedVersion, storeVersion, expected) => {
    const status = new VersionStatus({ installedVersion, storeVersion, appStoreLink: playAddress });
    expect(status.canUpdate).toBe(expected);
  });

  it('cannot be changed after it is made', () => {
    const status = new VersionStatus({
      installedVersion: '1.0',
      storeVersion: '2.0',
      appStoreLink: playAddress,
    });
    // The readonly fields are checked at compile time alone; freezing keeps them fixed at run time
    // too.
    expect(Object.isFrozen(status)).toBe(true);
  });
});

describe('getVersionStatus on Android', () => {
  // Runs after the file's own beforeEach, so the reset there does not disturb the platform chosen
  // here.
  beforeEach(() => onPlatform('android'));

  it('reads the current version from the Play Store page', async () => {
    storeAnswers(playDetails);

    const status = await checker().getVersionStatus();

    expect(fetchMock).toHaveBeenCalledWith(playAddress);
    // The address is the sole argument: no headers or other options go with the request.
    expect(fetchMock.mock.calls[0]).toHaveLength(1);
    expect(status).toEqual(
      new VersionStatus({
        installedVersion: '1.0.9',
        storeVersion: '1.0.10',
        appStoreLink: playAddress,
      }),
    );
  });

  // The search stops at the first entry labelled "Current Version". That is why an entry without a
  // label does no harm after it, while the same entry before it makes the check reject, as the
  // next table shows.
  it.each([
    ['trimmed', playPage(label('Current Version') + value(' 2.0.1\n')), '2.0.1'],
    [
      'after a later entry without a label',
      playPage(label('Current Version') + value('3.1'), value('Everyone')),
      '3.1',
    ],
    [
      'from the first matching entry',
      playPage(label('Current Version') + value('3.1'), label('Current Version') + value('4.0')),
      '3.1',
    ],
  ])('takes the store version %s', async (_case, page, storeVersion) => {
    storeAnswers(page);

    const status = await checker().getVersionStatus();

    expect(status?.storeVersion).toBe(storeVersion);
  });

  // The label must match exactly, so a trailing space counts as no match. The rows reach three
  // different errors, which share the opening words tested below.
  it.each([
    ['there is no "Current Version" entry', playPage(label('Size') + value('9.1M'))],
    ['the label differs by a space', playPage(label('Current Version ') + value('2.0'))],
    ['there are no entries', '<html><body>Not found</body></html>'],
    [
      'an entry before the version has no label',
      playPage(value('Everyone'), label('Current Version') + value('2.0')),
    ],
    ['the version entry has no value', playPage(label('Current Version'))],
  ])('rejects when %s', async (_case, page) => {
    storeAnswers(page);

    await expect(checker().getVersionStatus()).rejects.toThrow('The Play Store page has no');
    expect(debugLog).not.toHaveBeenCalled();
  });

  // The body is a good page on purpose: the status alone must decide, and anything but 200 gives
  // null before the body is read.
  it.each([404, 500, 302])('logs the id and yields nothing on status %p', async (status) => {
    storeAnswers(playDetails, status);

    await expect(checker().getVersionStatus()).resolves.toBeNull();
    expect(debugLog).toHaveBeenCalledWith(
      "Can't find an app in the Play Store with the id: com.quillmere.vantora",
    );
  });

  it('asks for the configured id, whatever the installed package name', async () => {
    storeAnswers(playDetails);

    // The id differs from the installed package name, which shows which of the two goes into the
    // address, and its space must come out as %20.
    await new NewVersion({ androidId: 'com.example.other app' }).getVersionStatus();

    expect(fetchMock).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.other%20app',
    );
  });
});

describe('getVersionStatus on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('takes the version and store link of the first result', async () => {
    // The second result has the higher version, so taking anything but the first would show up as
    // 9.9.9.
    storeAnswers(
      lookupAnswer([
        { version: '1.1.0', trackViewUrl, bundleId: 'com.quillmere.vantora' },
        { version: '9.9.9', trackViewUrl: 'https://apps.apple.com/other' },
      ]),
    );

    const status = await checker().getVersionStatus();

    expect(fetchMock).toHaveBeenCalledWith(lookupAddress);
    expect(status).toEqual(
      new VersionStatus({
        installedVersion: '1.0.9',
        storeVersion: '1.1.0',
        appStoreLink: trackViewUrl,
      }),
    );
  });

  it('logs the package name and yields nothing when nothing is found', async () => {
    // An empty results list is an expected outcome, logged and answered with null, unlike an
    // answer with no list, which rejects.
    storeAnswers(lookupAnswer([]));

    await expect(checker().getVersionStatus()).resolves.toBeNull();
    expect(debugLog).toHaveBeenCalledWith(
      "Can't find an app in the App Store with the id: com.quillmere.vantora",
    );
  });

  it.each([404, 500, 503])('logs the failed query on status %p', async (status) => {
    // The body would offer version 2.0 if it were read, so null proves that the status is checked
    // first.
    storeAnswers(lookupAnswer([{ version: '2.0', trackViewUrl }]), status);

    await expect(checker().getVersionStatus()).resolves.toBeNull();
    expect(debugLog).toHaveBeenCalledWith('Failed to query iOS App Store');
  });

  // A bare list gets past the object check, as arrays are objects, but has no results property and
  // so still rejects. A numeric version is refused, not turned into text. No message is expected
  // by name because the first row fails inside JSON.parse.
  it.each([
    ['is not JSON', '<html>busy</html>'],
    ['has no results list', '{"errorMessage":"Invalid value"}'],
    ['is a bare list', '[]'],
    ['has a result without a version', lookupAnswer([{ trackViewUrl }])],
    ['has a numeric version', lookupAnswer([{ version: 2, trackViewUrl }])],
  ])('rejects when the answer %s', async (_case, body) => {
    storeAnswers(body);

    await expect(checker().getVersionStatus()).rejects.toThrow();
    expect(debugLog).not.toHaveBeenCalled();
  });
});

describe('getVersionStatus elsewhere', () => {
  it('logs that the platform is not supported and asks no store', async () => {
    onPlatform('web');

    // The installed version is read before the platform is looked at, then neither store branch
    // applies and the platform's name is logged.
    await expect(checker().getVersionStatus()).resolves.toBeNull();
    expect(debugLog).toHaveBeenCalledWith(
      'The target platform "web" is not yet supported by this package.',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('rejects when the installed-app information cannot be had', async () => {
    onPlatform('android');
    // The installed-app information comes first in the check, so its failure must stop things
    // before a request goes out.
    jest.mocked(getInstalledAppInfo).mockRejectedValue(new Error('no package info'));

    await expect(checker().getVersionStatus()).rejects.toThrow('no package info');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('showAlertIfNecessary', () => {
  beforeEach(() => onPlatform('android'));

  // The last row has fewer parts than the store's version, so plain texts are compared: "1.1"
  // sorts after "1.0.10" and no dialog appears.
  it.each([
    ['1.0.9', 1],
    ['1.0.10', 0],
    ['1.1', 0],
  ])('with %p installed against 1.0.10 shows %p dialogs', async (version, dialogs) => {
    installed(version);
    storeAnswers(playDetails);

    await checker().showAlertIfNecessary(readyStack());

    expect(showAlertDialog).toHaveBeenCalledTimes(dialogs);
  });

  it('lets a failed check reject and shows nothing', async () => {
    // Nothing between fetch and the caller catches this error, so it arrives with its own message.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));

    await expect(checker().showAlertIfNecessary(readyStack())).rejects.toThrow(
      'Network request failed',
    );
    expect(showAlertDialog).not.toHaveBeenCalled();
  });

  it('waits for the screen stack to be mounted before showing the dialog', async () => {
    storeAnswers(playDetails);
    const listeners: (() => void)[] = [];
    const unsubscribe = jest.fn();
    // A stack that is not mounted yet: it keeps the callbacks it is given, so the test can decide
    // when the ready event happens.
    const stack: ScreenStack = {
      isReady: () => false,
      addListener: (_type, callback) => {
        listeners.push(callback);
        return unsubscribe;
      },
    };

    // The check's promise settles here although no dialog has appeared; it registers the listener
    // and does not wait for it.
    await checker().showAlertIfNecessary(stack);
    expect(showAlertDialog).not.toHaveBeenCalled();

    // Stands for the ready event. The listener removes itself before showing the dialog, so later
    // events would not show it again.
    listeners.forEach((listener) => listener());
    expect(showAlertDialog).toHaveBeenCalledTimes(1);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the store version text', () => {
  // White space left in would spoil the comparison: the last part "10\n" already has three
  // characters, so it would get no padding and sort after the installed "010", offering an update
  // to the same version.
  it.each([
    // platform, store version as the store gives it, dialogs
    ['android', '1.0.10\n', 0],
    ['android', ' 1.0.10 ', 0],
    ['android', '\t1.0.11\n', 1],
    ['ios', '1.0.10\n', 0],
    ['ios', ' 1.1.0 ', 1],
  ] as const)(
    'on %s, %p against the installed 1.0.10 shows %p dialogs',
    async (os, storeVersion, dialogs) => {
      onPlatform(os);
      installed('1.0.10');
      storeAnswers(
        os === 'android'
          ? playPage(label('Current Version') + value(storeVersion))
          : lookupAnswer([{ version: storeVersion, trackViewUrl }]),
      );

      await checker().showAlertIfNecessary(readyStack());

      expect(showAlertDialog).toHaveBeenCalledTimes(dialogs);
      if (dialogs > 0) {
        // The message must carry the trimmed text as well, not the one the store sent.
        expect(shownDialogs()[0].message).toBe(
          `You can now update this app from 1.0.10 to ${storeVersion.trim()}`,
        );
      }
    },
  );

  // A text without any digit names no version, so the check ends with null. The row ". ." shows
  // that dots alone are not enough.
  it.each([
    ['android', 'Varies with device'],
    ['android', ' Varies with device\n'],
    ['android', ''],
    ['ios', 'n/a'],
    ['ios', '. .'],
  ] as const)('on %s, %p offers no update and logs one line', async (os, storeVersion) => {
    onPlatform(os);
    storeAnswers(
      os === 'android'
        ? playPage(label('Current Version') + value(storeVersion))
        : lookupAnswer([{ version: storeVersion, trackViewUrl }]),
    );

    await checker().showAlertIfNecessary(readyStack());

    expect(showAlertDialog).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that nothing else was logged.
    expect(jest.mocked(debugLog).mock.calls).toEqual([
      [`The store gives no version number: "${storeVersion.trim()}"`],
    ]);
  });
});

describe('the store link of the update', () => {
  beforeEach(() => onPlatform('ios'));

  // The store's 1.1.0 is newer than the installed 1.0.9 in all rows, so the link alone decides.
  // The scheme may be in capitals, but a host has to follow it and no white space may appear.
  it.each([
    [trackViewUrl, true],
    ['HTTPS://apps.apple.com/app/id1', true],
    ['http://apps.apple.com/app/id1', false],
    ['javascript:alert(1)', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['https://', false],
    ['https://apps.apple.com/app id1', false],
    ['', false],
  ])('%p shows the dialog: %p', async (link, shown) => {
    storeAnswers(lookupAnswer([{ version: '1.1.0', trackViewUrl: link }]));

    await checker().showAlertIfNecessary(readyStack());

    expect(showAlertDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(jest.mocked(debugLog).mock.calls).toEqual(
      shown ? [] : [[`The store link is not an https address: "${link}"`]],
    );
  });
});

describe('showUpdateDialog', () => {
  // Made by hand, because showUpdateDialog does not look at canUpdate itself; that is left to
  // showAlertIfNecessary. Being frozen, one status can serve all the tests here.
  const status = new VersionStatus({
    installedVersion: '1.0.9',
    storeVersion: '1.0.10',
    appStoreLink: playAddress,
  });

  it.each(['android', 'ios'] as const)('offers the update on %s', (os) => {
    onPlatform(os);

    checker().showUpdateDialog(readyStack(), status);

    // "Maybe Later" has no handler, since pressing an action already closes the alert.
    expect(shownDialogs()).toEqual([
      {
        title: 'Update Available',
        message: 'You can now update this app from 1.0.9 to 1.0.10',
        actions: [{ text: 'Update', onPress: expect.any(Function) }, { text: 'Maybe Later' }],
        cancelable: true,
      },
    ]);
  });

  it('starts the store launch on Update without waiting for it and leaves the stack alone', async () => {
    // Starts as a function that does nothing, so that the variable has a value before the promise
    // below hands over its resolve.
    let answerCanLaunch: (canLaunch: boolean) => void = () => undefined;
    // Holding this answer open lets the test look at the moment between the press and the
    // launcher's reply.
    jest.mocked(canLaunchUrl).mockReturnValue(
      new Promise((resolve) => {
        answerCanLaunch = resolve;
      }),
    );
    jest.mocked(launchUrl).mockResolvedValue();
    const stack = readyStack();
    checker().showUpdateDialog(stack, status);

    // The handler discards the launch promise, so the press returns undefined and not something to
    // wait for.
    expect(pressAction('Update')).toBeUndefined();

    // The link is logged before the launcher is asked, so the line is there while the answer is
    // still open.
    expect(debugLog).toHaveBeenCalledWith(playAddress);
    expect(launchUrl).not.toHaveBeenCalled();
    answerCanLaunch(true);
    // Gives the waiting promise steps a turn, so that the launch can go on past canLaunchUrl
    // before launchUrl is checked.
    await new Promise(process.nextTick);
    expect(launchUrl).toHaveBeenCalledWith(playAddress);
    expect(stack.dispatch).not.toHaveBeenCalled();
  });

  it('opens nothing on Maybe Later', () => {
    const stack = readyStack();
    checker().showUpdateDialog(stack, status);

    pressAction('Maybe Later');

    expect(canLaunchUrl).not.toHaveBeenCalled();
    expect(stack.dispatch).not.toHaveBeenCalled();
  });
});

describe('_launchAppStore', () => {
  // The link reaches the launcher exactly as given; capitals in the scheme are accepted and not
  // rewritten.
  it.each([trackViewUrl, playAddress, 'HTTPS://apps.apple.com/app/id1'])(
    'opens %p when the launcher can',
    async (link) => {
      jest.mocked(canLaunchUrl).mockResolvedValue(true);

      await checker()._launchAppStore(link);

      expect(debugLog).toHaveBeenCalledWith(link);
      expect(launchUrl).toHaveBeenCalledWith(link);
    },
  );

  it('fails when the launcher cannot open the link', async () => {
    // The link itself passes the https pattern here, so the error comes from the launcher's
    // answer.
    jest.mocked(canLaunchUrl).mockResolvedValue(false);

    await expect(checker()._launchAppStore(trackViewUrl)).rejects.toThrow(
      'Could not launch appStoreLink',
    );
    expect(launchUrl).not.toHaveBeenCalled();
  });

  it.each([
    'http://apps.apple.com/app/id1',
    'itms-apps://apps.apple.com/app/id1',
    'intent://details?id=com.quillmere.vantora#Intent;scheme=market;end',
    'javascript:alert(1)',
    'file:///data/app.apk',
    'https://',
    'https:///path',
    'https://apps.apple.com/app id1',
    ' https://apps.apple.com/app/id1',
    '',
  ])('refuses %p without asking the launcher', async (link) => {
    // The launcher would say yes, so the refusal can come from the pattern alone, which is tested
    // first and skips the launcher call when it fails.
    jest.mocked(canLaunchUrl).mockResolvedValue(true);

    await expect(checker()._launchAppStore(link)).rejects.toThrow('Could not launch appStoreLink');
    expect(canLaunchUrl).not.toHaveBeenCalled();
    expect(launchUrl).not.toHaveBeenCalled();
  });
});
