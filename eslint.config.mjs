// Lint and format gate. The platform SDKs may be imported only inside
// src/platform/, where each one is wrapped once with the app's policy.
import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import prettierRecommended from 'eslint-plugin-prettier/recommended';

const platformOnly = [
  { name: 'react-native-google-mobile-ads', message: 'Use src/ads.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/preferences.' },
  { name: 'expo-image', message: 'Use src/ui/CachedNetworkImage.' },
  { name: 'expo-haptics', message: 'Use src/ui/surface (PressableSurface gives the tick).' },
  { name: 'expo-web-browser', message: 'Use src/platform/launcher.' },
  { name: 'expo-store-review', message: 'Use src/platform/launcher.' },
  { name: 'expo-application', message: 'Use src/platform/appInfo.' },
  { name: 'expo-tracking-transparency', message: 'Use src/platform.' },
  { name: 'expo-navigation-bar', message: 'Use src/platform.' },
  { name: '@react-navigation/native', message: 'Use src/platform/navigation.' },
  { name: '@react-navigation/native-stack', message: 'Use src/platform/navigation.' },
  {
    name: 'react-native',
    importNames: ['Linking', 'Share', 'BackHandler', 'Platform'],
    message: 'Use the wrappers in src/platform/.',
  },
];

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
    ignores: ['src/platform/**', 'src/ads/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: platformOnly }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js', '__mocks__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
