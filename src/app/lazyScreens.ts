// Every screen that is loaded apart from the app's first script, in one
// module. The bundler makes one chunk of each module behind an `import()` and
// moves what two such chunks share (the components and libraries the
// screens have in common) into a common chunk that the page loads with its
// first script: two lazy modules would put that back into the start. A new lazy screen is exported from here and named in its
// route's `lazy`.
export { PoseViewer } from '@/features/viewer/PoseViewerScreen';
export { ShootListScreen } from '@/features/shootList/ShootListScreen';
export { ShootModeScreen } from '@/features/shootMode/ShootModeScreen';
export { PoseCamera } from '@/features/camera/PoseCameraScreen';
export { SharedPosesScreen } from '@/features/sharedPoses/SharedPosesScreen';
export { QrCodeSheet } from '@/features/sharedPoses/QrCodeSheet';
export { shareList } from '@/features/sharedPoses/shareList';
export { KeepOfflineSheet } from '@/features/offline/KeepOfflineSheet';
export { OfflineListsFollower } from '@/features/offline/OfflineListsFollower';
