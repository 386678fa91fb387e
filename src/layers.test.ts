// The layers of src/ are held by lint: each case is a file's one import, linted
// with the project's own ESLint config at a path in the layer it names. So are
// the names that the scripts in Node (e2e/, bench/, tools/) may use, and the
// predicates they hand to waitForFunction.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * The path need not exist on disk: the code is handed over as text, and the path only decides
 * which of the config's rules apply to it.
 */
type LintCase = { filePath: string; code: string };

/**
 * Run by Node as a CommonJS script: the cases come in as JSON on standard input (descriptor 0),
 * and one JSON array goes out. Promise.all keeps the results in the order of the cases, which the
 * index lookups in the tests rest on. lintText gives an array holding one result per text, hence
 * the [result] pattern. Messages of rules not named in the filter are dropped, so an unused import
 * in a snippet does not count, and a new fence rule must be added there before its cases can be
 * seen.
 */
const lintInChild = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
// The fixtures are not files on disk, which the cycle check needs.
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
Promise.all(cases.map(({ filePath, code }) => eslint.lintText(code, { filePath }))).then((results) => {
  const messages = results.map(([result]) =>
    result.messages
      .filter((m) => [
        'no-restricted-imports',
        'no-restricted-syntax',
        'vantora/no-undef-outside-page',
        'vantora/no-async-wait-predicate',
      ].includes(m.ruleId))
      .map((m) => m.message),
  );
  process.stdout.write(JSON.stringify(messages));
});
`;

/** The fence messages of each case, linted in a child process (ESLint loads its config with import()). */
function lintMessages(cases: LintCase[]): string[][] {
  // The call blocks until the child ends, so the messages are at hand while the test tables are
  // still being built. It runs in the folder above src/, from which the script resolves ESLint and
  // takes its cwd. Sending the cases through standard input spares them any shell quoting. A child
  // that exits with an error makes this throw, which fails the whole test file rather than a
  // single case.
  const output = execFileSync(process.execPath, ['-e', lintInChild], {
    cwd: path.join(__dirname, '..'),
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // Standard output must hold nothing but the JSON: a stray console.log in the script would break
  // the parse. The return type is taken on trust from what the script writes.
  return JSON.parse(output);
}

/**
 * One path for each layer or kind of script; the folder is what sets them apart. The same import
 * can pass at one and fail at another: Pressable from 'react-native' is refused in a screen and
 * accepted in src/components/.
 */
const screen = 'src/features/home/LayerFixture.tsx';
const widget = 'src/ui/LayerFixture.tsx';
const adapter = 'src/platform/layerFixture.ts';
const store = 'src/state/layerFixture.ts';
const catalogue = 'src/poses/layerFixture.ts';
const shared = 'src/components/layerFixture.tsx';
const root = 'src/main.tsx';
const settings = 'src/constants/layerFixture.ts';
const browserTest = 'e2e/lintFixture.e2e.mjs';
const benchmark = 'bench/lintFixture.mjs';
const tool = 'tools/lintFixture.mjs';
/**
 * Shared by the four waitForFunction cases: an async arrow, an async function expression, a named
 * async function, and a plain arrow that returns a promise through then().
 */
const syncPredicate = 'waitForFunction needs a synchronous predicate';

/**
 * The third entry is a part of the expected message, not the whole of it. Each snippet must break
 * exactly one fence, as the test wants a single message; a snippet with two forbidden imports
 * belongs in two rows.
 */
const fenced: [file: string, code: string, wrapper: string][] = [
  [screen, "import { LinearGradient } from 'expo-linear-gradient';", 'Use @/ui/GradientBox'],
  [screen, "import { StatusBar } from 'expo-status-bar';", 'Use @/platform/SystemBars.'],
  [screen, "import Constants from 'expo-constants';", 'Use @/platform/appInfo.'],
  [screen, "import { Image } from 'expo-image';", 'Use @/ui/CachedNetworkImage.'],
  [
    screen,
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    'Use @/platform/preferences.',
  ],
  [screen, "import mobileAds from 'react-native-google-mobile-ads';", 'Use @/ads.'],
  [screen, "import * as Sharing from 'expo-sharing';", 'Wrap the SDK once in src/platform/'],
  [screen, "import { File } from 'expo-file-system';", 'Use @/platform/offlineCopies.'],
  [screen, "import QRCode from 'react-native-qrcode-svg';", 'Use @/platform/QrCode.'],
  [screen, "import { Alert } from 'react-native';", 'Use @/platform/alertDialog.'],
  [screen, "import { I18nManager } from 'react-native';", 'Use @/platform/layoutDirection.'],
  [screen, "import { Linking } from 'react-native';", 'Use @/platform/launcher.'],
  [screen, "import { Share } from 'react-native';", 'Use @/platform/launcher.'],
  [screen, "import { BackHandler } from 'react-native';", 'Use @/platform/backGuard.'],
  [screen, "import { Platform } from 'react-native';", 'Use @/platform/env'],
  [widget, "import * as Haptics from 'expo-haptics';", 'Use @/platform/haptics'],
  [widget, "import { HomeScreen } from '@/features/home/HomeScreen';", 'ui/ imports only'],
  [adapter, "import { Surface } from '@/ui/surface';", 'platform/ imports nothing of the app'],
  [
    'src/app/routes.ts',
    "export const load = () => import('@/features/viewer/PoseViewerScreen');",
    'Export a lazily loaded screen from src/app/lazyScreens.ts',
  ],
  [store, "import { Surface } from '@/ui/surface';", 'state/ imports only'],
  [catalogue, "import { Preferences } from '@/platform/preferences';", 'poses/ imports only'],
  [
    screen,
    "import { PoseViewer } from '@/features/viewer/PoseViewerScreen';",
    'A feature imports no other feature',
  ],
  [screen, "import { Pressable } from 'react-native';", 'Use @/ui/PressableArea'],
  [screen, "import { Text } from 'react-native';", 'Use @/ui/Text.'],
  [screen, "import { routes } from '@/app/routes';", 'import @/app/AppStack'],
  [root, "import { routes } from '@/app/routes';", 'import @/app/AppStack'],
  [root, "import { params } from '@/app/route';", 'import @/app/AppStack'],
  [shared, "import { HomeScreen } from '@/features/home/HomeScreen';", 'components/ serve'],
  [shared, "import { AppStack } from '@/app/AppStack';", 'components/ serve'],
  [settings, "import { env } from '@/platform/env';", 'constants/ imports nothing'],
  [
    screen,
    "import { FavouriteBoxData } from '@/state/FavouriteBoxData';",
    'through the hooks: @/state/useFavourites',
  ],
  [shared, "import { ShootListData } from '@/state/ShootListData';", 'through the hooks'],
  [
    browserTest,
    'export const open = (page) => openDrawerByMouse(page);',
    "'openDrawerByMouse' is not",
  ],
  [browserTest, 'export const title = () => document.title;', "'document' is not defined in Node"],
  [benchmark, 'export const height = () => window.innerHeight;', "'window' is not defined in Node"],
  [tool, 'export const open = () => caches.open("pictures");', "'caches' is not defined in Node"],
  [
    browserTest,
    'export const wait = (page) => page.waitForFunction(async () => true);',
    syncPredicate,
  ],
  [
    browserTest,
    'export const wait = (page) => page.waitForFunction(async function () { return true; });',
    syncPredicate,
  ],
  [
    browserTest,
    'async function ready() { return true; }\nexport const wait = (page) => page.waitForFunction(ready);',
    syncPredicate,
  ],
  [
    browserTest,
    'export const wait = (page) => page.waitForFunction(() => caches.has("x").then(Boolean));',
    syncPredicate,
  ],
  [
    screen,
    'export const Menu = () => <PressableArea onPress={open}><SurfaceIcon glyph={menu} /></PressableArea>;',
    'An icon button is @/ui/IconButton',
  ],
  [
    shared,
    'export const Heart = () => <Pressable onPress={toggle}><CardIconFace glyph={heart} /></Pressable>;',
    'An icon button is @/ui/IconButton',
  ],
  [screen, "export const load = () => import('./ShootRun');", 'Export a lazily loaded screen'],
];

/**
 * These keep the fences from growing too wide, and several are the near twin of a refused row.
 * Reading document.title directly in a browser test fails, while reading it inside page.evaluate
 * passes; caches is refused in a tool's own function but accepted in one that is only turned into
 * source text.
 */
const allowed: [file: string, code: string][] = [
  [screen, "import { View } from 'react-native';\nimport { GradientBox } from '@/ui/GradientBox';"],
  [widget, "import { env } from '@/platform/env';\nimport { deepTeal } from '@/constants/style';"],
  [adapter, "import { kAndroidPackageName } from '@/constants/constants';"],
  [store, "import { Preferences } from '@/platform/preferences';"],
  ['src/app/routes.ts', "export const load = () => import('./lazyScreens');"],
  [catalogue, "import { imageBaseUrl } from '@/constants/constants';"],
  [screen, "import { DrawerItems } from '@/features/home/DrawerItems';"],
  [
    screen,
    "import { Text } from '@/ui/Text';\nimport { PressableArea } from '@/ui/PressableArea';",
  ],
  [screen, "import { PhotoViewWidget } from '@/components/poseCard/PhotoViewWidget';"],
  [
    shared,
    "import { Pressable, Text } from 'react-native';\nimport { push } from '@/platform/navigation';",
  ],
  [root, "import { AppStack } from '@/app/AppStack';"],
  [
    screen,
    'export const Menu = () => <IconButton label="Open menu" onPress={open}>{() => <SurfaceIcon glyph={menu} />}</IconButton>;',
  ],
  [
    shared,
    'export const Row = () => <PressableArea onPress={open}><Text>Open</Text></PressableArea>;',
  ],
  [root, "import { FavouriteBoxData } from '@/state/FavouriteBoxData';"],
  [
    shared,
    "import { useFavouriteActions } from '@/state/useFavourites';\nimport { type ShootListEntry } from '@/state/shootListChanges';",
  ],
  [browserTest, 'export const title = (page) => page.evaluate(() => document.title);'],
  [
    browserTest,
    'function drawn() { return document.images.length > 0; }\nexport const wait = (page) => page.waitForFunction(drawn);',
  ],
  [
    tool,
    'function inWorker() { return self.registration && caches.open("x"); }\nexport const source = () => inWorker.toString();',
  ],
  [benchmark, 'export const read = () => Buffer.from(process.argv[2] ?? "");'],
];

/**
 * Both tables go through one call, so the child and its ESLint start once for the whole file. The
 * results come back as one list, the fenced cases first and the allowed ones after; swapping the
 * two spreads would pair the tests with the wrong messages. This runs while the file loads,
 * because it.each needs its rows before any test starts.
 */
const messages = lintMessages([
  ...fenced.map(([filePath, code]) => ({ filePath, code: `${code}\n` })),
  ...allowed.map(([filePath, code]) => ({ filePath, code: `${code}\n` })),
]);

// Each row gets its own messages as a fourth entry, and the two %s in the name take the file and
// the code. "as const" keeps the row a tuple, so that the callback's parameters have their own
// types instead of a union.
it.each(fenced.map((entry, index) => [...entry, messages[index]] as const))(
  '%s: %s fails lint, naming the wrapper',
  (_file, _code, wrapper, found) => {
    // No message means the fence let the code through; two mean that fences overlap on it.
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(wrapper);
  },
);

// The allowed cases' messages start where the fenced ones end: with 43 fenced rows, the first
// allowed row reads messages[43]. Taking the offset from the table's length lets rows be added to
// either table freely.
it.each(allowed.map((entry, index) => [...entry, messages[fenced.length + index]] as const))(
  '%s: %s passes the fence',
  (_file, _code, found) => {
    // Comparing with an empty list, rather than checking the length, makes a failure print the
    // messages that were found.
    expect(found).toEqual([]);
  },
);
