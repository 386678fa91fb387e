import type { ExpoConfig } from 'expo/config';

// Google's public test app ids: safe defaults for development builds.
// A release build sets the real ids of the app's AdMob account.
const androidAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const iosAppId =
  process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';

// The web app that shared lists link to: a release build sets it, and the
// phones then open its /shared links themselves (App Links, universal links).
const webAppHost = process.env.EXPO_PUBLIC_WEB_APP_URL
  ? new URL(process.env.EXPO_PUBLIC_WEB_APP_URL).host
  : undefined;

const config: ExpoConfig = {
  name: 'Vantora',
  slug: 'vantora',
  // Shared lists open in the app as vantora://shared#<code>.
  scheme: 'vantora',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  backgroundColor: '#324F4B',
  android: {
    package: 'com.quillmere.vantora',
    intentFilters: webAppHost
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: webAppHost, pathPrefix: '/shared' }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  ios: {
    bundleIdentifier: 'com.quillmere.vantora',
    supportsTablet: true,
    associatedDomains: webAppHost ? [`applinks:${webAppHost}`] : [],
    infoPlist: {
      // The app speaks English (United States) only.
      CFBundleDevelopmentRegion: 'en_US',
      CFBundleLocalizations: ['en'],
      NSUserTrackingUsageDescription:
        'Your data is used to show you ads that suit you better. Vantora works the same either way.',
    },
  },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'Vantora',
    themeColor: '#324F4B',
    backgroundColor: '#060709',
  },
  plugins: [
    'expo-font',
    // Light buttons from the first frame on, over the app's own deepTeal
    // strip, without the translucent scrim the system lays over it otherwise.
    ['expo-navigation-bar', { enforceContrast: false, style: 'light' }],
    ['expo-tracking-transparency', {}],
    ['react-native-google-mobile-ads', { androidAppId, iosAppId }],
    // The pose camera: the camera without the microphone (it takes photos
    // only), and the photo library, asked only for leave to add photos; iOS
    // wants the reading text too as soon as the app looks for its album.
    [
      'expo-camera',
      {
        cameraPermission: 'Vantora lays the pose over the camera, to line up the photo you take.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Vantora keeps the photos you take in its album "Vantora".',
        savePhotosPermission: 'Vantora saves the photos you take with the pose camera.',
        granularPermissions: ['photo'],
      },
    ],
    // Beeps only: no recording and no playing in the background.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
  ],
};

export default config;
