// Every screen that is loaded apart from the app's first script, in one
// module. The bundler makes one chunk of each module behind an `import()` and
// moves what two such chunks share (the components and libraries the
// screens have in common) into a common chunk that the page loads with its
// first script: two lazy modules would put that back into the start. A new lazy screen is given here and named in its
// route's `lazy`.
//
// Each screen's modules are run on its first use and, in the browser, all of
// them once the chunk is in, one screen to a task: run together as the chunk
// arrives (when a pose list settles) they held the page for one long task.
/* eslint-disable @typescript-eslint/no-require-imports */
import { warmUp } from '@/platform/warmUp';

type Viewer = typeof import('@/features/viewer/PoseViewerScreen');
type ShootList = typeof import('@/features/shootList/ShootListScreen');
type ShootMode = typeof import('@/features/shootMode/ShootModeScreen');
type Camera = typeof import('@/features/camera/PoseCameraScreen');
type SharedPoses = typeof import('@/features/sharedPoses/SharedPosesScreen');
type QrCode = typeof import('@/features/sharedPoses/QrCodeSheet');
type Sharing = typeof import('@/features/sharedPoses/shareList');
type KeepOffline = typeof import('@/features/offline/KeepOfflineSheet');
type OfflineFollower = typeof import('@/features/offline/OfflineListsFollower');

/** Each lazily loaded module, run on its first call. */
export const lazyModules = {
  viewer: (): Viewer => require('@/features/viewer/PoseViewerScreen'),
  shootList: (): ShootList => require('@/features/shootList/ShootListScreen'),
  shootMode: (): ShootMode => require('@/features/shootMode/ShootModeScreen'),
  camera: (): Camera => require('@/features/camera/PoseCameraScreen'),
  sharedPoses: (): SharedPoses => require('@/features/sharedPoses/SharedPosesScreen'),
  qrCodeSheet: (): QrCode => require('@/features/sharedPoses/QrCodeSheet'),
  shareList: (): Sharing => require('@/features/sharedPoses/shareList'),
  keepOfflineSheet: (): KeepOffline => require('@/features/offline/KeepOfflineSheet'),
  offlineListsFollower: (): OfflineFollower => require('@/features/offline/OfflineListsFollower'),
};

warmUp(Object.values(lazyModules));
