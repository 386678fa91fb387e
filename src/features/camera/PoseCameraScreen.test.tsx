// The pose camera's screen over fakes of the camera, the photo library and
// the beep: what it shows in each state of the camera's permission, what it
// asks of the adapters, and the self-timer on jest's clock.
import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useState } from 'react';

import * as camera from '@/platform/camera';
import { type CameraCheck, type CameraPreviewProps } from '@/platform/camera.types';
import { keepPhoto } from '@/platform/photoLibrary';
import { favouriteBoxTitle } from '@/poses/poseCategories';
import { FavouriteBoxData } from '@/state/FavouriteBoxData';
import { softBeep } from '@/platform/sound';
import { act, fireEvent, renderWithProviders, screen } from '@/test-utils';

import { PoseCamera } from './PoseCameraScreen';
import { kTickMs } from './useCountdown';

/**
 * Every fake shot resolves to this one object, so a test can tell by identity whether a later save
 * used the held photo.
 */
const photo = { uri: 'file:///photo.jpg', width: 4032, height: 3024 };
const takePhoto = jest.fn(async () => photo);
/** The camera's failures, as the preview on screen reports them. */
let reportFailure: CameraPreviewProps['onFailure'] | undefined;

// The fakes start without behaviour, and beforeEach gives it to them. With __esModule set, the
// namespace import is this very object and not a copy, so replacing deniedRemedy on it also
// reaches the screen.
jest.mock('@/platform/camera', () => ({
  __esModule: true,
  checkCamera: jest.fn(),
  requestCamera: jest.fn(),
  deniedRemedy: 'settings',
  openAppSettings: jest.fn(async () => undefined),
  useAppInForeground: jest.fn(),
  CameraPreview: jest.fn(),
}));
jest.mock('@/platform/photoLibrary', () => ({ keepPhoto: jest.fn() }));
jest.mock('@/platform/sound', () => ({ softBeep: jest.fn() }));

const title = 'GIRLS SELFIE POSES';

/**
 * Stands in for the native preview by offering what the screen uses of it: the ref's takePhoto,
 * the failure callback and the active prop.
 */
function FakePreview({ ref, onFailure, active }: CameraPreviewProps) {
  // With no dependency list this runs after each render, so reportFailure is the callback of the
  // latest one.
  useEffect(() => {
    reportFailure = onFailure;
  });
  // Fills the ref that the screen hands to usePhotoTaking, so a press on the shutter ends in the
  // mock above.
  useImperativeHandle(ref, () => ({ takePhoto }));
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return <View testID="camera-preview" accessibilityLabel={active ? 'Camera on' : 'Camera off'} />;
}

/** What the camera's check answers from now on (StrictMode checks twice as the screen mounts). */
/** Moves the app to the background (false) and back (true), as the system does. */
let setForeground: ((foreground: boolean) => void) | undefined;

/**
 * The state lives in the component that calls the hook, so setForeground renders the screen again
 * as a real change would. It is there only once the screen has mounted, and calls to it belong
 * inside act.
 */
function useFakeForeground(): boolean {
  const [foreground, set] = useState(true);
  useEffect(() => {
    setForeground = set;
  }, [set]);
  return foreground;
}

/**
 * The answer holds until the next call, so a test can change it halfway, before a retry or a
 * return to the app.
 */
function cameraChecks(check: CameraCheck) {
  jest.mocked(camera.checkCamera).mockResolvedValue(check);
}

/**
 * The empty async act lets the check's promise settle, with the state changes and effects that
 * follow. That covers the prompt too: a check of "ask" leads to requestCamera, whose answer is
 * also in before this returns.
 */
async function showCamera(n = 3) {
  renderWithProviders(<PoseCamera />, { route: { name: 'PoseCamera', params: { title, n } } });
  await act(async () => undefined);
}

// mockReset drops the answers along with the calls, while mockClear forgets only the calls. A test
// must therefore set the check's answer before it shows the camera: without one checkCamera
// returns undefined, and the access hook calls then on it.
beforeEach(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest.mocked(camera.CameraPreview).mockImplementation(FakePreview);
  jest.mocked(camera.checkCamera).mockReset();
  jest.mocked(camera.requestCamera).mockReset();
  jest.mocked(camera.openAppSettings).mockClear();
  jest.mocked(camera.useAppInForeground).mockImplementation(useFakeForeground);
  jest.mocked(keepPhoto).mockReset().mockResolvedValue('saved');
  takePhoto.mockClear();
  jest.mocked(softBeep).mockClear();
  reportFailure = undefined;
});

describe('the camera permission', () => {
  // Also puts back a replaced property, so deniedRemedy is "settings" again after the browser's
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the camera and the guide at 40 % when the permission is there', async () => {
    cameraChecks('ready');
    await showCamera();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    expect(screen.getByLabelText(`Pose guide, 3 of 31, ${title}`)).toBeTruthy();
    // The kept opacity is 40 percent, and the guide divides it by 100. It outlives a single test,
    // and 0.4 holds because no test here moves it.
    expect(screen.getByTestId('pose-camera-guide')).toHaveStyle({ opacity: 0.4 });
    expect(camera.requestCamera).not.toHaveBeenCalled();
  });

  // Goes from checking to asking to live, the preview being mounted only in the last of these.
  it('asks the system once when the permission was never asked for, and shows the camera on a yes', async () => {
    cameraChecks('ask');
    jest.mocked(camera.requestCamera).mockResolvedValue('ready');
    await showCamera();
    expect(camera.requestCamera).toHaveBeenCalled();
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it.each([
    ['a no to the prompt', 'ask', 'denied'],
    ['a refusal given before', 'denied', undefined],
  ] as const)('after %s, says why and opens the settings on phones', async (_c, check, answer) => {
    cameraChecks(check);
    // The second row has no answer to give: a check of "denied" goes straight to the problem page,
    // and the prompt is not reached.
    if (answer) jest.mocked(camera.requestCamera).mockResolvedValue(answer);
    await showCamera();
    expect(screen.getByText('Vantora needs the camera to lay the pose over it.')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(camera.openAppSettings).toHaveBeenCalled();
  });

  it('in the browser offers "Try again", which asks again', async () => {
    // remedyFor reads the value as it renders, so it has to change before the screen is shown.
    jest.replaceProperty(camera, 'deniedRemedy', 'tryAgain');
    cameraChecks('denied');
    await showCamera();
    expect(screen.queryByRole('button', { name: 'Open settings' })).toBeNull();
    // Must come before the press, since "Try again" goes back to checking and runs the check anew.
    cameraChecks('ready');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  // remedyFor gives no remedy for a device without a camera, which leaves closing as the way out.
  it('says when the device has no camera, with nothing to try', async () => {
    cameraChecks('noCamera');
    await showCamera();
    expect(screen.getByText('No camera found on this device.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('says when the camera stops, and starts it again with "Try again"', async () => {
    cameraChecks('ready');
    await showCamera();
    // A plain act is enough here, as the failure changes the state at once. The retry below waits
    // for a promise and needs the async one.
    act(() => reportFailure?.('stopped'));
    expect(screen.getByText('The camera stopped. Try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  // Access stays live throughout, so the preview remains mounted and only its active prop turns.
  it('stops the camera while the app is in the background, and runs it again on return', async () => {
    cameraChecks('ready');
    await showCamera();
    expect(screen.getByLabelText('Camera on')).toBeTruthy();
    act(() => setForeground?.(false));
    expect(screen.getByLabelText('Camera off')).toBeTruthy();
    act(() => setForeground?.(true));
    expect(screen.getByLabelText('Camera on')).toBeTruthy();
  });

  it('asks for the permission again on the return from the settings', async () => {
    cameraChecks('denied');
    await showCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    // The retry hangs on a change of foreground, so the app has to leave before it can come back.
    // The new answer set in between plays the user who allowed the camera in the settings.
    act(() => setForeground?.(false));
    cameraChecks('ready');
    await act(async () => setForeground?.(true));
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  // The rejected promise becomes a "failed" event with the reason "stopped", which gives the user
  // a retry.
  it('takes a check that fails for a stopped camera, not a crash', async () => {
    jest.mocked(camera.checkCamera).mockRejectedValue(new Error('no module'));
    await showCamera();
    expect(screen.getByText('The camera stopped. Try again.')).toBeTruthy();
  });
});

it("lays no guide over the favourites' line of the first start, which is no picture", async () => {
  // Both steps are awaited before rendering, so the list holds this single entry when the camera
  // looks up pose 1.
  await FavouriteBoxData.clearFavouriteBox();
  await FavouriteBoxData.renewFavouriteBox(FavouriteBoxData.firstStartEntry);
  cameraChecks('ready');
  renderWithProviders(<PoseCamera />, {
    route: { name: 'PoseCamera', params: { title: favouriteBoxTitle, n: 1 } },
  });
  await act(async () => undefined);
  expect(screen.getByText('1 / 1')).toBeTruthy();
  // The live preview shows that the guide is missing because of the entry, not because the camera
  // is unavailable, which would also hide it.
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
  expect(screen.queryByLabelText(/^Pose guide/)).toBeNull();
});

describe('the photo', () => {
  it('takes the frame and keeps it, and says so', async () => {
    cameraChecks('ready');
    await showCamera();
    // The timer starts at 0, so the press takes the photo without a count. The async act lets the
    // shot and the save settle.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take photo' })));
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(keepPhoto).toHaveBeenCalledWith(photo, expect.any(Date));
    expect(await screen.findByText('Photo saved')).toBeTruthy();
  });

  it('holds a photo the user has not allowed to be saved, and saves it with "Save photo"', async () => {
    cameraChecks('ready');
    // The answers are used up in order: the shutter's save gets "denied", the second try "saved".
    jest.mocked(keepPhoto).mockResolvedValueOnce('denied').mockResolvedValueOnce('saved');
    await showCamera();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Take photo' })));
    expect(screen.getByText('Allow Vantora to add photos to save them.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save photo' })));
    expect(keepPhoto).toHaveBeenCalledTimes(2);
    // The same object on the second save, with takePhoto called just once, proves that the held
    // photo was kept and no new one taken.
    expect(jest.mocked(keepPhoto).mock.calls[1][0]).toBe(photo);
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Photo saved')).toBeTruthy();
    expect(screen.queryByText('Allow Vantora to add photos to save them.')).toBeNull();
  });
});

describe('the self-timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first press moves the timer from 0 to 3, the second starts the count. No tick has passed
  // on return, so the count stands at 3 with one beep made.
  async function startCountdown() {
    cameraChecks('ready');
    await showCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Timer off' }));
    expect(screen.getByRole('button', { name: 'Timer 3 s' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
  }

  it('counts 3, 2, 1 with a beep each, then takes the photo', async () => {
    await startCountdown();
    for (let second = 0; second < 3; second++) {
      // A string matches the whole text, so the position "3 / 31" is not mistaken for the count.
      expect(screen.getByText(String(3 - second))).toBeTruthy();
      expect(softBeep).toHaveBeenCalledTimes(second + 1);
      expect(takePhoto).not.toHaveBeenCalled();
      // The ticks bring 2, then 1, then the photo. The last one falls after the loop's final
      // checks, so the shot is looked for below.
      await act(async () => jest.advanceTimersByTime(kTickMs));
    }
    expect(takePhoto).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Cancel timer' })).toBeNull();
  });

  it('ends the count when the camera stops, without a beep more or a photo', async () => {
    await startCountdown();
    act(() => reportFailure?.('stopped'));
    expect(screen.getByText('The camera stopped. Try again.')).toBeTruthy();
    // Five ticks outlast the three that the count needed, so a timer left running would have
    // beeped and taken the photo by now.
    await act(async () => jest.advanceTimersByTime(5 * kTickMs));
    expect(softBeep).toHaveBeenCalledTimes(1);
    expect(takePhoto).not.toHaveBeenCalled();
  });

  it('is cancelled by a tap on the count, and takes nothing', async () => {
    await startCountdown();
    // One tick in, the count is cancelled midway at 2, with two ticks to go before the photo.
    await act(async () => jest.advanceTimersByTime(kTickMs));
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel timer' }));
    await act(async () => jest.advanceTimersByTime(5 * kTickMs));
    expect(takePhoto).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Cancel timer' })).toBeNull();
  });
});
