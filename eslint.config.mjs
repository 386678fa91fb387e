// Lint and format gate, and the layers of src/:
// - platform/ holds the adapters over the SDKs and the OS; it imports nothing
//   of the app but constants/;
// - ui/ (the design system and generic widgets) imports platform/ and
//   constants/ only;
// - ads/ is the one room besides platform/ that may use the ads SDK;
// - a feature (features/<name>/) imports no other feature, and draws text and
//   takes presses through ui/; what several features share is in
//   components/, which imports no feature; features and components read
//   and change the stored lists through the hooks of state/, never through
//   the lists' classes;
// - the route table (app/) is read through app/AppStack only;
// - constants/ imports nothing of the app;
// - nowhere else imports an SDK or one of React Native's platform APIs: each
//   is wrapped once, and the message names the wrapper.
import { readdirSync } from 'node:fs';

import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettierRecommended from 'eslint-plugin-prettier/recommended';
import globals from 'globals';

import { noAsyncWaitPredicate } from './tools/lint/noAsyncWaitPredicate.mjs';
import { noUndefOutsidePage } from './tools/lint/noUndefOutsidePage.mjs';

/** SDK packages, each with the wrapper to use in its place. */
const wrappedSdks = [
  ['react-native-google-mobile-ads', '@/ads'],
  ['@react-native-async-storage/async-storage', '@/platform/preferences'],
  ['@react-native-community/netinfo', '@/platform/connectivity'],
  ['@react-navigation/native', '@/platform/navigation'],
  ['@react-navigation/native-stack', '@/platform/navigation'],
  ['expo-linear-gradient', '@/ui/GradientBox (or @/platform/LinearGradient)'],
  ['expo-image', '@/ui/CachedNetworkImage'],
  ['expo-status-bar', '@/platform/SystemBars'],
  ['expo-navigation-bar', '@/platform/SystemBars'],
  ['expo-system-ui', '@/platform/SystemBars'],
  ['expo-constants', '@/platform/appInfo'],
  ['expo-application', '@/platform/appInfo'],
  ['expo-haptics', '@/platform/haptics (PressableSurface gives the tick)'],
  ['expo-web-browser', '@/platform/launcher'],
  ['expo-store-review', '@/platform/launcher'],
  ['expo-tracking-transparency', '@/platform/tracking'],
  ['expo-font', '@/platform/fonts'],
  ['react-native-gesture-handler', '@/platform/gestures (or @/ui/ZoomSurface)'],
  ['react-native-reanimated', '@/platform/animation'],
  ['expo-file-system', '@/platform/offlineCopies'],
  ['react-native-qrcode-svg', '@/platform/QrCode'],
  ['react-native-svg', '@/platform/QrCode'],
  ['expo-camera', '@/platform/camera'],
  ['expo-media-library', '@/platform/photoLibrary'],
  ['expo-audio', '@/platform/sound'],
];

const escape = (name) => name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const sdkPatterns = [
  ...wrappedSdks.map(([name, wrapper]) => ({
    regex: `^${escape(name)}(/.*)?$`,
    message: `Use ${wrapper}.`,
  })),
  {
    // Any other Expo SDK module: it gets its adapter in src/platform/ first.
    regex: `^(expo-(?!(${wrappedSdks
      .map(([name]) => name)
      .filter((name) => name.startsWith('expo-'))
      .map((name) => escape(name.slice('expo-'.length)))
      .join('|')})(/|$))|@expo-google-fonts/)`,
    message: 'Wrap the SDK once in src/platform/ and use that adapter.',
  },
];

/** Fences for React Native's exports `name`, each with the module to use in its place. */
const reactNativeFences = (pairs) =>
  pairs.map(([name, wrapper]) => ({
    name: 'react-native',
    importNames: [name],
    message: `Use ${wrapper}.`,
  }));

/** React Native's platform APIs, each with the wrapper to use in its place. */
const platformApis = reactNativeFences([
  ['Alert', '@/platform/alertDialog'],
  ['Linking', '@/platform/launcher'],
  ['Share', '@/platform/launcher'],
  ['BackHandler', '@/platform/backGuard'],
  ['I18nManager', '@/platform/layoutDirection'],
  ['Platform', '@/platform/env (env.IS_WEB, env.IS_IOS, ...)'],
]);

const appOutsidePlatform = {
  regex: '^@/(?!platform(/|$)|constants(/|$))',
  message: 'platform/ imports nothing of the app but constants/.',
};

const appOutsideUi = {
  regex: '^@/(?!ui(/|$)|platform(/|$)|constants(/|$))',
  message: 'ui/ imports only ui/, platform/ and constants/.',
};

const appOutsideAds = {
  regex: '^@/(?!ads(/|$)|ui(/|$)|platform(/|$)|constants(/|$))',
  message: 'ads/ imports only ads/, ui/, platform/ and constants/.',
};

const appOutsidePoses = {
  regex: '^@/(?!poses(/|$)|constants(/|$))',
  message: 'poses/ imports only poses/ and constants/.',
};

const appOutsideState = {
  regex:
    '^@/(?!state(/|$)|poses(/|$)|platform/preferences$|platform/preferenceSaver$|platform/keptPictures$|platform/debugLog$|constants(/|$))',
  message:
    'state/ imports only state/, poses/, platform/preferences, platform/preferenceSaver, platform/keptPictures, platform/debugLog and constants/.',
};

const appOutsideStoreVersion = {
  regex: '^@/(?!storeVersion(/|$)|platform(/|$)|constants(/|$))',
  message: 'storeVersion/ imports only platform/ and constants/.',
};

const appOfConstants = {
  regex: '^@/',
  message: 'constants/ imports nothing of the app.',
};

const appOutsideServices = {
  regex: '^@/(?!Services(/|$)|constants(/|$))',
  message: 'Services/ import only constants/.',
};

const appInternals = {
  regex: '^@/app/(?!AppStack$)',
  message: "The route table is the app stack's own: import @/app/AppStack.",
};

const appOutsideComponents = {
  regex: '^@/(features|app)(/|$)',
  message: 'components/ serve the features and import none of them (nor the app).',
};

/** The stored lists' classes, which state/ wraps in hooks for views. */
const storedListClasses = {
  regex: '^@/state/(FavouriteBoxData|ShootListData)$',
  message:
    'Views read and change the stored lists through the hooks: @/state/useFavourites, @/state/useShootList (and @/state/lists for the lists by id).',
};

/** A feature's fence: no other feature's modules. */
const otherFeatures = (feature) => ({
  regex: `^@/features/(?!${escape(feature)}/)`,
  message: 'A feature imports no other feature: move what both need into components/.',
});

/** React Native's controls that feature folders take from ui/. */
const rawControls = reactNativeFences([
  ['Text', '@/ui/Text'],
  ['Pressable', '@/ui/PressableArea (or an icon button or PressableSurface from ui/)'],
]);

const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const tests = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

/** The scripts that run in Node: the browser tests, the benchmarks and the tools. */
const nodeScripts = ['e2e/**/*.mjs', 'bench/**/*.mjs', 'tools/**/*.mjs'];

const scriptRules = {
  rules: {
    'no-undef-outside-page': noUndefOutsidePage,
    'no-async-wait-predicate': noAsyncWaitPredicate,
  },
};

/** The browser's globals that Node lacks, turned off (Expo's config gives every file the browser's). */
const browserOnlyGlobals = Object.fromEntries(
  Object.keys(globals.browser)
    .filter((name) => !(name in globals.node))
    .map((name) => [name, 'off']),
);

/**
 * Lazy screens load through one module: what two lazy chunks share would
 * otherwise be moved into a common chunk that the page loads at start.
 */
const lazyImportsThroughOneModule = {
  selector: "ImportExpression[source.value!='./lazyScreens']",
  message: 'Export a lazily loaded screen from src/app/lazyScreens.ts and load that module.',
};

/** An icon drawn inside a hand-made pressable: an icon button without the finger's 44 px box. */
const iconButtonsFromUi = {
  selector:
    'JSXElement[openingElement.name.name=/^(Pressable|PressableArea)$/] JSXOpeningElement[name.name=/^(SurfaceIcon|CardIconFace)$/]',
  message:
    'An icon button is @/ui/IconButton: a box of at least 44 × 44 px with its look drawn inside.',
};

export default defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench/results/*', 'e2e/screenshots/*'],
  },
  {
    // The compiler already rejects real redeclarations; this rule would also
    // reject a constant object and its type of one name, as `AdLoadState` is.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ads/**', ...tests],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: platformApis, patterns: [...sdkPatterns, appInternals] },
      ],
    },
  },
  ...features.map((feature) => ({
    files: [`src/features/${feature}/**/*.{ts,tsx}`],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...platformApis, ...rawControls],
          patterns: [...sdkPatterns, appInternals, storedListClasses, otherFeatures(feature)],
        },
      ],
    },
  })),
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformApis,
          patterns: [...sdkPatterns, appOutsideComponents, storedListClasses],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: platformApis, patterns: [...sdkPatterns, appOutsideUi] },
      ],
    },
  },
  ...[
    ['src/poses/**/*.{ts,tsx}', appOutsidePoses],
    ['src/state/**/*.{ts,tsx}', appOutsideState],
    ['src/storeVersion/**/*.{ts,tsx}', appOutsideStoreVersion],
    ['src/Services/**/*.{ts,tsx}', appOutsideServices],
    ['src/constants/**/*.{ts,tsx}', appOfConstants],
  ].map(([files, layer]) => ({
    files: [files],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: platformApis, patterns: [...sdkPatterns, layer] },
      ],
    },
  })),
  {
    files: ['src/ads/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [appOutsideAds] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [appOutsidePlatform] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', lazyImportsThroughOneModule] },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-syntax': ['error', lazyImportsThroughOneModule, iconButtonsFromUi],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Function size and parameter caps, as in the Obytes template.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'max-lines-per-function': ['error', { max: 110, skipBlankLines: true, skipComments: true }],
      'max-params': ['error', 3],
    },
  },
  {
    // Node's globals, and the browser's only in the functions handed to a page.
    files: nodeScripts,
    ignores: ['bench/lib/probe.mjs'],
    plugins: { vantora: scriptRules },
    languageOptions: { globals: { ...browserOnlyGlobals, ...globals.node } },
    rules: {
      'no-undef': 'off',
      'vantora/no-undef-outside-page': 'error',
      'vantora/no-async-wait-predicate': 'error',
    },
  },
  {
    // The in-page half of a benchmark sample: all of it runs in the page.
    files: ['bench/lib/probe.mjs'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
