// The entry in the browser. Running the app's modules is most of the page's
// start, and in one task it would hold the page for all of it (the first
// frame of index.html stays drawn, but takes no input). The libraries are
// loaded first, in stages of a few milliseconds each, largest first, with a
// task of their own each; then `main` runs as it does on phones. A module is
// run once, on its first require, so a later stage finds the earlier ones'
// modules ready. React Native's parts are named by their own modules, as the
// bundler's import rewriting names them: its index would bring every part.
/* eslint-disable @typescript-eslint/no-require-imports */
import { runInStages } from './platform/stages';

const stages: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/Pressable'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('expo-image'),
  () => require('react-native-safe-area-context'),
  () => require('./ads'),
  () => require('./ui/surface/Surface'),
  () => require('./features/home/HomeScreen'),
  () => require('./app/AppStack'),
  () => (require('./main') as typeof import('./main')).main(),
];

export function start(): void {
  runInStages(stages);
}
