// The bundler looks for a module's files extension by extension, the
// platform's file before the plain one: `foo.web.tsx` is never reached when
// a plain `foo.ts` is there, and the browser would get the phones' module.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { NativeAdContentViews } from './ads/NativeAdContentView.types';
import type { AdService } from './ads/adService.types';
import type { AnimationLayer } from './platform/animation.types';
import type { AppHidden } from './platform/appHidden.types';
import type { AppInfo } from './platform/appInfo.types';
import type { BackGuard } from './platform/backGuard.types';
import type { CameraLayer } from './platform/camera.types';
import type { Connectivity } from './platform/connectivity.types';
import type { CtrlWheelLayer } from './platform/ctrlWheel.types';
import type { FullscreenLayer } from './platform/fullscreen.types';
import type { GesturesLayer } from './platform/gestures.types';
import type { KeepAwakeLayer } from './platform/keepAwake.types';
import type { KeyPressesLayer } from './platform/keyPresses.types';
import type { PageScrollLayer } from './platform/pageScroll.types';
import type { ScrollMotion } from './platform/scrollMotion.types';
import type { SharingLayer } from './platform/sharing.types';
import type { OfflineCopies } from './platform/offlineCopies.types';
import type { AddressFragment } from './platform/addressFragment.types';
import type { StatusBarHiddenLayer } from './platform/statusBarHidden.types';
import type { OnStoredElsewhere } from './platform/storedElsewhere.types';
import type { KeepPictures } from './platform/keptPictures.types';
import type { PressAtLift } from './platform/pressAtLift.types';
import type { AfterQueuedInput } from './platform/afterQueuedInput.types';
import type { PointerPresses } from './platform/pointerPresses.types';
import type { DragClickGuards } from './platform/dragClickGuard.types';
import type { DrawerFocus } from './platform/drawerFocus.types';
import type { FirstScreen } from './platform/firstScreen.types';
import type { FocusVisible } from './platform/focusVisible.types';
import type { ScreenFocus } from './platform/screenFocus.types';
import type { KeyboardPress } from './platform/keyboardPress.types';
import type { ListOrderMemory } from './platform/listOrderMemory.types';
import type { HapticsLayer } from './platform/haptics.types';
import type { SoundLayer } from './platform/sound.types';
import type { Launcher } from './platform/launcher.types';
import type { LinearGradientModule } from './platform/LinearGradient.types';
import type { ListCellModule } from './platform/listCell.types';
import type { ListTabOrderModule } from './platform/ListTabOrder.types';
import type { PhotoLibrary } from './platform/photoLibrary.types';
import type { PictureElements } from './platform/pictureElement.types';
import type { ServiceWorkerLayer } from './platform/serviceWorker.types';
import type { StackScreensModule } from './platform/stackScreens.types';
import type { SystemBarsModule } from './platform/SystemBars.types';
import type { Tracking } from './platform/tracking.types';
import type { Start } from './start.types';
import type { WarmUp } from './platform/warmUp.types';
import type { BoxHeightModule } from './ui/boxHeight.types';
import type { FadeLayerModule } from './ui/FadeLayer.types';
import type { HeaderMotionModule } from './ui/headerMotion.types';
import type { GlyphShadowLayers } from './ui/surface/glyphShadowLayers.types';
import type { ScaleLayerModule } from './ui/surface/ScaleLayer.types';

/**
 * Walks the folder depth first and returns one flat list of file paths, whatever their extension,
 * so callers filter for what they need. Each path begins with the folder given at the start:
 * called with `__dirname`, it yields full paths, which the tests below can compare with paths they
 * join onto `__dirname` themselves. An empty folder adds nothing, and a folder that cannot be read
 * makes the call throw.
 */
function sourceFiles(folder: string): string[] {
  // `withFileTypes` makes each entry tell whether it is a folder, with no further look at the
  // disk. A file is wrapped in a one-element array so that both branches give arrays; `flatMap`
  // then flattens one level, which is enough because the recursive call has already returned a
  // flat list.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(path.join(folder, entry.name))
      : [path.join(folder, entry.name)],
  );
}

// Only a `.web.tsx` beside a plain `.ts` can be hidden. With `.ts` tried before `.tsx`, the order
// is `foo.web.ts`, `foo.ts`, `foo.web.tsx`, `foo.tsx`: a `foo.web.ts` comes before both plain
// files, and a `foo.web.tsx` still comes before a `foo.tsx`. That is why the other combinations
// are not looked for.
it('no browser module is hidden behind a plain module of an earlier extension', () => {
  // This test file lies directly in src/, so `__dirname` is the root of the whole walk. The set
  // answers whether a sibling exists without another look at the disk; it is spread back into an
  // array below because a set has no `filter` to chain.
  const files = new Set(sourceFiles(__dirname));
  // The second filter rewrites the ending and asks for the file that would win: `ui/foo.web.tsx`
  // becomes `ui/foo.ts`, and the browser file is kept as hidden when that plain file is in the
  // set. The pattern is tied to the end of the path, so the folder names stay untouched and the
  // sibling is sought in the same folder.
  const hidden = [...files]
    .filter((file) => file.endsWith('.web.tsx'))
    .filter((file) => files.has(file.replace(/\.web\.tsx$/, '.ts')));
  // Comparing with an empty list, rather than checking a length, makes a failure print the paths
  // of the hidden browser files.
  expect(hidden).toEqual([]);
});

/** Each pair, by its path under src/ without the extension. */
function pairs(): string[] {
  // A pair is recognised by its browser file alone, so a module with no `.web` file needs no
  // contract here. `platform/warmUp.web.ts` under src/ becomes `platform/warmUp`, the same
  // spelling as the keys of `contractsKept`. The default sort goes by character code, capitals
  // first, so `platform/SystemBars` comes before `platform/appHidden`. A module with both a
  // `.web.ts` and a `.web.tsx` would be listed twice, and the last test would then fail, since an
  // object cannot hold a key twice.
  const files = sourceFiles(__dirname);
  return files
    .filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.relative(__dirname, file.replace(/\.web\.tsx?$/, '')))
    .sort();
}

// Looks only at whether the contract file exists, not at what it declares; that is left to
// `keeps`. The name is fixed: a contract in another folder, or one ending in `.types.tsx`, counts
// as missing.
it('every platform pair has one contract, foo.types.ts, beside its two sides', () => {
  // The set holds full paths, while `pairs()` makes its own walk and returns paths relative to
  // src/ with the ending cut off.
  const files = new Set(sourceFiles(__dirname));
  // The folder and the ending are put back before the lookup: `platform/warmUp` is sought as
  // `platform/warmUp.types.ts` under `__dirname`. Without the join no pair would be found in the
  // set, and every one would be reported.
  const withoutContract = pairs().filter(
    (pair) => !files.has(path.join(__dirname, `${pair}.types.ts`)),
  );
  // A failure lists the pairs that lack a contract. With no pairs at all this would pass, but the
  // last test would not, because `contractsKept` has entries that must each match a pair.
  expect(withoutContract).toEqual([]);
});

/** `Side` when it exports exactly the contract's names (and `Also`), each of the contract's type. */
type Exactly<Contract, Side, Also extends PropertyKey = never> = Contract &
  Record<Exclude<keyof Side, keyof Contract | Also>, never>;

/**
 * Holds for tsc that both sides of a pair keep their contract: each gives
 * every export of the contract, of the contract's type, and nothing else
 * (callers are checked against the phone side, so an export there beyond the
 * contract would compile and then be missing in the browser). A side whose
 * contract is generic in its ad has its own `WebContract`; `WebOnly` names
 * what the browser side exports for its own tests only.
 */
function keeps<
  Contract,
  Phone extends Exactly<Contract, Phone>,
  Web extends Exactly<WebContract, Web, WebOnly>,
  WebContract = Contract,
  WebOnly extends PropertyKey = never,
>(): true {
  // Nothing is checked when this runs: the work is done by the constraints on the type arguments,
  // and `true` merely fills the record. A missing export fails the `Contract` half of `Exactly`.
  // An extra export `foo` is required to be of type `never`, which a real function or value does
  // not satisfy. Names in `WebOnly` are exempt from that, as `photoFileName` is for the photo
  // library. Type arguments go by position, so a pair that needs `WebOnly` must first repeat its
  // contract as `WebContract`.
  return true;
}

/**
 * The two sides of the ads have their own `NativeAdContent`, so the generic contracts are filled
 * in once for each side. Written as an import type, this is erased before running and does not
 * load the ad module into the test.
 */
type PhoneAd = import('./ads/adService').NativeAdContent;
/**
 * The `.web` is spelled out because the plain path stands for the phone side. This type goes into
 * the fourth argument of both ads entries; without it `WebContract` would default to the contract
 * filled with the phone's ad, and the browser side would be measured against the wrong type.
 */
type WebAd = import('./ads/adService.web').NativeAdContent;

/** Every pair with its contract; a side that leaves an export out, or changes one, fails tsc. */
const contractsKept: Record<string, true> = {
  'ads/NativeAdContentView': keeps<
    NativeAdContentViews<PhoneAd>,
    typeof import('./ads/NativeAdContentView'),
    typeof import('./ads/NativeAdContentView.web'),
    NativeAdContentViews<WebAd>
  >(),
  'ads/adService': keeps<
    AdService<PhoneAd>,
    typeof import('./ads/adService'),
    typeof import('./ads/adService.web'),
    AdService<WebAd>
  >(),
  'platform/LinearGradient': keeps<
    LinearGradientModule,
    typeof import('./platform/LinearGradient'),
    typeof import('./platform/LinearGradient.web')
  >(),
  'platform/listCell': keeps<
    ListCellModule,
    typeof import('./platform/listCell'),
    typeof import('./platform/listCell.web')
  >(),
  'platform/ListTabOrder': keeps<
    ListTabOrderModule,
    typeof import('./platform/ListTabOrder'),
    typeof import('./platform/ListTabOrder.web')
  >(),
  'platform/SystemBars': keeps<
    SystemBarsModule,
    typeof import('./platform/SystemBars'),
    typeof import('./platform/SystemBars.web')
  >(),
  'platform/appHidden': keeps<
    AppHidden,
    typeof import('./platform/appHidden'),
    typeof import('./platform/appHidden.web')
  >(),
  'platform/appInfo': keeps<
    AppInfo,
    typeof import('./platform/appInfo'),
    typeof import('./platform/appInfo.web')
  >(),
  'platform/backGuard': keeps<
    BackGuard,
    typeof import('./platform/backGuard'),
    typeof import('./platform/backGuard.web')
  >(),
  'platform/camera': keeps<
    CameraLayer,
    typeof import('./platform/camera'),
    typeof import('./platform/camera.web')
  >(),
  'platform/connectivity': keeps<
    Connectivity,
    typeof import('./platform/connectivity'),
    typeof import('./platform/connectivity.web')
  >(),
  'platform/ctrlWheel': keeps<
    CtrlWheelLayer,
    typeof import('./platform/ctrlWheel'),
    typeof import('./platform/ctrlWheel.web')
  >(),
  'platform/fullscreen': keeps<
    FullscreenLayer,
    typeof import('./platform/fullscreen'),
    typeof import('./platform/fullscreen.web')
  >(),
  'platform/keepAwake': keeps<
    KeepAwakeLayer,
    typeof import('./platform/keepAwake'),
    typeof import('./platform/keepAwake.web')
  >(),
  'platform/keyPresses': keeps<
    KeyPressesLayer,
    typeof import('./platform/keyPresses'),
    typeof import('./platform/keyPresses.web')
  >(),
  'platform/pageScroll': keeps<
    PageScrollLayer,
    typeof import('./platform/pageScroll'),
    typeof import('./platform/pageScroll.web')
  >(),
  'platform/scrollMotion': keeps<
    ScrollMotion,
    typeof import('./platform/scrollMotion'),
    typeof import('./platform/scrollMotion.web')
  >(),
  'platform/sharing': keeps<
    SharingLayer,
    typeof import('./platform/sharing'),
    typeof import('./platform/sharing.web')
  >(),
  'platform/addressFragment': keeps<
    AddressFragment,
    typeof import('./platform/addressFragment'),
    typeof import('./platform/addressFragment.web')
  >(),
  'platform/offlineCopies': keeps<
    OfflineCopies,
    typeof import('./platform/offlineCopies'),
    typeof import('./platform/offlineCopies.web'),
    OfflineCopies,
    'kOfflinePictureCache' | 'verifiedPicture'
  >(),
  'platform/statusBarHidden': keeps<
    StatusBarHiddenLayer,
    typeof import('./platform/statusBarHidden'),
    typeof import('./platform/statusBarHidden.web')
  >(),
  'platform/storedElsewhere': keeps<
    { onStoredElsewhere: OnStoredElsewhere },
    typeof import('./platform/storedElsewhere'),
    typeof import('./platform/storedElsewhere.web')
  >(),
  'platform/keptPictures': keeps<
    { keepPictures: KeepPictures },
    typeof import('./platform/keptPictures'),
    typeof import('./platform/keptPictures.web'),
    { keepPictures: KeepPictures },
    'sendKeptPictures' | 'kKeepPicturesMessage'
  >(),
  'platform/dragClickGuard': keeps<
    DragClickGuards,
    typeof import('./platform/dragClickGuard'),
    typeof import('./platform/dragClickGuard.web')
  >(),
  'platform/drawerFocus': keeps<
    DrawerFocus,
    typeof import('./platform/drawerFocus'),
    typeof import('./platform/drawerFocus.web')
  >(),
  'platform/firstScreen': keeps<
    FirstScreen,
    typeof import('./platform/firstScreen'),
    typeof import('./platform/firstScreen.web')
  >(),
  'platform/focusVisible': keeps<
    FocusVisible,
    typeof import('./platform/focusVisible'),
    typeof import('./platform/focusVisible.web')
  >(),
  'platform/keyboardPress': keeps<
    KeyboardPress,
    typeof import('./platform/keyboardPress'),
    typeof import('./platform/keyboardPress.web')
  >(),
  'platform/listOrderMemory': keeps<
    ListOrderMemory,
    typeof import('./platform/listOrderMemory'),
    typeof import('./platform/listOrderMemory.web')
  >(),
  'platform/screenFocus': keeps<
    ScreenFocus,
    typeof import('./platform/screenFocus'),
    typeof import('./platform/screenFocus.web')
  >(),
  'platform/sound': keeps<
    SoundLayer,
    typeof import('./platform/sound'),
    typeof import('./platform/sound.web')
  >(),
  'platform/animation': keeps<
    AnimationLayer,
    typeof import('./platform/animation'),
    typeof import('./platform/animation.web'),
    AnimationLayer,
    'LiveValue' | 'easeInOut' | 'cssTransform'
  >(),
  'platform/gestures': keeps<
    GesturesLayer,
    typeof import('./platform/gestures'),
    typeof import('./platform/gestures.web')
  >(),
  'platform/haptics': keeps<
    HapticsLayer,
    typeof import('./platform/haptics'),
    typeof import('./platform/haptics.web')
  >(),
  'platform/launcher': keeps<
    Launcher,
    typeof import('./platform/launcher'),
    typeof import('./platform/launcher.web')
  >(),
  'platform/photoLibrary': keeps<
    PhotoLibrary,
    typeof import('./platform/photoLibrary'),
    typeof import('./platform/photoLibrary.web'),
    PhotoLibrary,
    'photoFileName'
  >(),
  'platform/pictureElement': keeps<
    PictureElements,
    typeof import('./platform/pictureElement'),
    typeof import('./platform/pictureElement.web')
  >(),
  'platform/pointerPresses': keeps<
    PointerPresses,
    typeof import('./platform/pointerPresses'),
    typeof import('./platform/pointerPresses.web')
  >(),
  'platform/afterQueuedInput': keeps<
    AfterQueuedInput,
    typeof import('./platform/afterQueuedInput'),
    typeof import('./platform/afterQueuedInput.web')
  >(),
  'platform/pressAtLift': keeps<
    PressAtLift,
    typeof import('./platform/pressAtLift'),
    typeof import('./platform/pressAtLift.web')
  >(),
  'platform/serviceWorker': keeps<
    ServiceWorkerLayer,
    typeof import('./platform/serviceWorker'),
    typeof import('./platform/serviceWorker.web'),
    ServiceWorkerLayer,
    'kServiceWorkerUrl' | 'watchForNewVersions'
  >(),
  'platform/stackScreens': keeps<
    StackScreensModule,
    typeof import('./platform/stackScreens'),
    typeof import('./platform/stackScreens.web')
  >(),
  'platform/tracking': keeps<
    Tracking,
    typeof import('./platform/tracking'),
    typeof import('./platform/tracking.web')
  >(),
  'platform/warmUp': keeps<
    WarmUp,
    typeof import('./platform/warmUp'),
    typeof import('./platform/warmUp.web')
  >(),
  start: keeps<Start, typeof import('./start'), typeof import('./start.web')>(),
  'ui/boxHeight': keeps<
    BoxHeightModule,
    typeof import('./ui/boxHeight'),
    typeof import('./ui/boxHeight.web')
  >(),
  'ui/FadeLayer': keeps<
    FadeLayerModule,
    typeof import('./ui/FadeLayer'),
    typeof import('./ui/FadeLayer.web')
  >(),
  'ui/headerMotion': keeps<
    HeaderMotionModule,
    typeof import('./ui/headerMotion'),
    typeof import('./ui/headerMotion.web'),
    HeaderMotionModule,
    'createHeaderFollower' | 'stepAt'
  >(),
  'ui/surface/ScaleLayer': keeps<
    ScaleLayerModule,
    typeof import('./ui/surface/ScaleLayer'),
    typeof import('./ui/surface/ScaleLayer.web')
  >(),
  'ui/surface/glyphShadowLayers': keeps<
    GlyphShadowLayers,
    typeof import('./ui/surface/glyphShadowLayers'),
    typeof import('./ui/surface/glyphShadowLayers.web')
  >(),
};

// Ties the type checks to the files on disk. tsc can only judge the pairs that have an entry in
// `contractsKept`, so a new pair without one would go unchecked; here it makes the test fail. An
// entry whose browser file has been removed or renamed fails as well. Adding a pair therefore
// takes both sides, a `.types.ts` file and an entry above.
it('every platform pair is held to its contract for tsc', () => {
  // Both lists are sorted by the same default order, so entries may stand in the record in
  // whatever order reads best. The keys must match the file paths exactly, capitals included, and
  // a pair directly in src/ has no folder in its key, as with `start`.
  expect(Object.keys(contractsKept).sort()).toEqual(pairs());
});
