// Every value of the app that is ours to choose, read once from the public
// build-time environment (EXPO_PUBLIC_*). The defaults point at the local
// sample server so that a fresh clone runs offline; a release build sets the
// real hosts and ad units. Metro inlines EXPO_PUBLIC_* only when each variable
// is spelled out in full, so every read below names its variable literally.

// The sample server serves the production web export, so there it is the page's own origin.
const sampleServer =
  process.env.EXPO_PUBLIC_SAMPLE_SERVER ??
  (process.env.NODE_ENV === 'production' ? globalThis.location?.origin : undefined) ??
  'http://127.0.0.1:8080';

/** The app's identifier in the stores. */
export const kAndroidPackageName = 'com.quillmere.vantora';

/** Fixed path of the pose pictures on the image network, after host and account. */
export const kImagePath = '/image/upload/v1622134682/VantoraApp%20Images';

/** Scheme, host and account segment of the image network (no trailing slash). */
export const imageHostAndAccount =
  process.env.EXPO_PUBLIC_IMAGE_HOST_AND_ACCOUNT ?? `${sampleServer}/vantora`;

/** Common prefix of every pose picture URL. */
export const imageBaseUrl = `${imageHostAndAccount}${kImagePath}`;

/** The web app's address (no trailing slash), which shared lists link to from phones. */
export const webAppUrl = process.env.EXPO_PUBLIC_WEB_APP_URL ?? sampleServer;

export const feedbackFormUrl =
  process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL ?? `${sampleServer}/feedback`;

export const privacyPolicyUrl =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? `${sampleServer}/privacy`;

/** Host of the Google Play store's public web pages. */
export const playStoreHost = process.env.EXPO_PUBLIC_PLAY_STORE_HOST ?? 'play.google.com';

/** Host of the Apple App Store's public lookup service. */
export const appStoreLookupHost =
  process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_HOST ?? 'itunes.apple.com';

/** Release native ad unit of the exit sheet and the category list. */
export const releaseAdUnitId =
  process.env.EXPO_PUBLIC_RELEASE_AD_UNIT_ID ?? 'ca-app-pub-0000000000000000/1000000001';

/** Release native ad unit of the pose list; a different unit from the one above. */
export const poseListReleaseAdUnitId =
  process.env.EXPO_PUBLIC_POSE_LIST_RELEASE_AD_UNIT_ID ?? 'ca-app-pub-0000000000000000/1000000002';

/** Google's published test unit for native ads. */
export const testAdUnitId = 'ca-app-pub-3940256099942544/2247696110';

/** House-ad endpoint that serves native ads in the browser; empty means none. */
export const webAdEndpoint =
  process.env.EXPO_PUBLIC_WEB_AD_ENDPOINT ?? `${sampleServer}/ads/native`;
