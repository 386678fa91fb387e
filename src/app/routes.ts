// The app's routes, one entry each: the name, the page path in the browser,
// the parameters, and the screen, loaded with the first script or lazily.
// The stack, the browser's paths and the route parameter types all come from
// this table; adding a screen is a feature folder and one entry here.
import { black, withOpacity } from '@/constants/style';
import { HomeScreen } from '@/features/home/HomeScreen';
import { MainPosesScreen } from '@/features/poseList/MainPosesScreen';

import { defineRoutes, params, type ParamsOf } from './route';

export const routes = defineRoutes({
  HomeScreen: { path: '', screen: HomeScreen },
  MainPosesScreen: {
    path: 'poses/:categoryTitle',
    params: params<{ categoryTitle: string }>(),
    screen: MainPosesScreen,
  },
  /**
   * One pose full screen: the list's title and the pose's number in that
   * list's stored order. Nothing before the first full-screen view needs
   * its touch surface (on phones, the gesture and animation libraries).
   */
  PoseViewer: {
    path: 'poses/:title/:n',
    params: params<{ title: string; n: number }>(),
    parse: { n: Number },
    lazy: () => import('./lazyScreens').then((module) => module.lazyModules.viewer().PoseViewer),
    backdrop: black,
  },
  /** The shoot list, whose cards are dragged to a new order. */
  ShootList: {
    path: 'shoot-list',
    lazy: () =>
      import('./lazyScreens').then((module) => module.lazyModules.shootList().ShootListScreen),
    backdrop: withOpacity(black, 45),
  },
  /**
   * The shoot list's run: pose `n` (counted from 1), or the first pose not
   * done without one. Nobody needs it before a shoot starts.
   */
  Shoot: {
    path: 'shoot/:n?',
    params: params<{ n?: number }>(),
    parse: { n: Number },
    lazy: () =>
      import('./lazyScreens').then((module) => module.lazyModules.shootMode().ShootModeScreen),
    backdrop: black,
  },
  /**
   * The pose camera over one pose, addressed as the viewer addresses it;
   * the camera, the photo library and the sound are wanted only once it opens.
   */
  PoseCamera: {
    path: 'camera/:title/:n',
    params: params<{ title: string; n: number }>(),
    parse: { n: Number },
    lazy: () => import('./lazyScreens').then((module) => module.lazyModules.camera().PoseCamera),
    backdrop: black,
  },
  /** The poses of a shared link, whose code stands in the address's fragment. */
  SharedPoses: {
    path: 'shared',
    params: params<{ code: string }>(),
    fragment: 'code',
    lazy: () =>
      import('./lazyScreens').then((module) => module.lazyModules.sharedPoses().SharedPosesScreen),
    backdrop: withOpacity(black, 45),
  },
});

/** The route at the bottom of the stack. */
export const kFirstRoute = 'HomeScreen';

export type RouteParams = ParamsOf<typeof routes>;

declare global {
  // The navigation layer reads the app's routes from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
