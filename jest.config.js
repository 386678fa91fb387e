const expoPreset = require('jest-expo/jest-preset');

const [nodeModulesPattern, ...otherIgnorePatterns] = expoPreset.transformIgnorePatterns;

// jest-expo's per-platform presets hand babel-jest only the caller and so
// miss the Expo babel preset; give the Android project the default preset's
// babel options with the Android caller.
const sourceTransform = '\\.[jt]sx?$';
const [, expoBabelOptions] = expoPreset.transform[sourceTransform];
// Metro splits the lazily loaded screens off at import(); under jest,
// import() becomes a deferred require, so those screens load (and fail to
// load) there as well.
const babelOptions = {
  ...expoBabelOptions,
  plugins: [...(expoBabelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'],
};
const androidBabelOptions = {
  ...babelOptions,
  caller: { ...babelOptions.caller, platform: 'android' },
};

/** Settings that every project shares. */
const common = {
  // FlashList ships ESM, so it is transformed like the Expo packages.
  transformIgnorePatterns: [
    nodeModulesPattern.replace('(?!(', '(?!(@shopify/flash-list|'),
    ...otherIgnorePatterns,
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Worklets resolves its web (JS-only) modules under jest, where its native part is absent.
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
};

/** @type {import('jest').Config} */
module.exports = {
  // On a clean clone the first test of a file also pays for transforming the
  // modules it loads lazily (a screen pushed on top loads the whole viewer),
  // and `npm test` runs the unit tests beside the exports: thirty seconds is
  // not always enough for that on a busy machine.
  testTimeout: 60000,
  projects: [
    // Every test, on the default platform (ios).
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo',
      transform: { [sourceTransform]: ['babel-jest', babelOptions] },
    },
    // The phone ad layer and the ad cards once more as Android, where the
    // ads SDK resolves its own native modules, and the system bars, whose
    // navigation bar only Android has, and the pose camera, whose screen
    // runs over the same adapters on both phones.
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: { [sourceTransform]: ['babel-jest', androidBabelOptions] },
      testMatch: [
        '<rootDir>/src/ads/**/*.test.{ts,tsx}',
        '<rootDir>/src/Services/**/*.test.{ts,tsx}',
        '<rootDir>/src/features/home/MyAdmobNativeAd.test.tsx',
        '<rootDir>/src/features/home/Categories.test.tsx',
        '<rootDir>/src/features/poseList/MyNativeAdmobAd.test.tsx',
        '<rootDir>/src/platform/SystemBars.test.tsx',
        '<rootDir>/src/features/camera/**/*.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
  ],
};
