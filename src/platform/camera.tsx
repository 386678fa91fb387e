// The camera on phones, through expo-camera: its permission, its live
// picture (CameraView) and the photo it takes. The stream stops while the
// app is in the background (`active`), and an error while it starts, or a
// camera that another app holds, reports the camera as stopped.
import { Camera, CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, Linking, StyleSheet } from 'react-native';

import {
  type CameraCheck,
  type CameraLayer,
  type CameraPreviewProps,
  type Photo,
} from './camera.types';

export const checkCamera: CameraLayer['checkCamera'] = async (): Promise<CameraCheck> => {
  if (!(await CameraView.isAvailableAsync())) return 'noCamera';
  const permission = await Camera.getCameraPermissionsAsync();
  if (permission.granted) return 'ready';
  return permission.canAskAgain ? 'ask' : 'denied';
};

export const requestCamera: CameraLayer['requestCamera'] = async (): Promise<CameraCheck> => {
  const permission = await Camera.requestCameraPermissionsAsync();
  return permission.granted ? 'ready' : 'denied';
};

export const deniedRemedy: CameraLayer['deniedRemedy'] = 'settings';

export const openAppSettings: CameraLayer['openAppSettings'] = () => Linking.openSettings();

/** The full-quality JPEG, turned upright, without the system's shutter animation. */
const pictureOptions = { quality: 1, exif: false, shutterSound: false } as const;

export const CameraPreview: CameraLayer['CameraPreview'] = ({
  facing,
  active,
  onFailure,
  ref,
}: CameraPreviewProps) => {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto(): Promise<Photo> {
      const picture = await camera.current?.takePictureAsync(pictureOptions);
      if (!picture) throw new Error('The camera is not ready');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing={facing}
      active={active}
      mode="picture"
      animateShutter={false}
      onMountError={() => onFailure('stopped')}
    />
  );
};

export const useAppInForeground: CameraLayer['useAppInForeground'] = (): boolean => {
  const [foreground, setForeground] = useState(AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
};
