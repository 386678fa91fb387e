// What the camera layer gives, the same on phones and in the browser: the
// check and the request of the camera's permission, the live picture of one
// camera, and the photo it takes.
import type { ReactNode, Ref } from 'react';

export type CameraFacing = 'back' | 'front';

/**
 * Where the camera stands before its picture is shown: ready to start,
 * waiting for the user's answer to the system's prompt (`ask`: the screen
 * asks with `requestCamera`), refused, or missing.
 */
export type CameraCheck = 'ready' | 'ask' | 'denied' | 'noCamera';

/** Why a live picture ended: the permission was refused, there is no camera, or it stopped. */
export type CameraFailure = 'denied' | 'noCamera' | 'stopped';

/** A photo: a file or data address of a JPEG, and its size in pixels. */
export type Photo = { uri: string; width: number; height: number };

/** What the screen can ask of a live picture. */
export type CameraHandle = {
  /** The camera's frame alone, at the camera's resolution. */
  takePhoto: () => Promise<Photo>;
};

export type CameraPreviewProps = {
  facing: CameraFacing;
  /** Whether the camera's stream runs; false stops it until it turns true again. */
  active: boolean;
  /** Called when the camera cannot give its picture, or stops giving it. */
  onFailure: (failure: CameraFailure) => void;
  ref?: Ref<CameraHandle>;
};

export type CameraLayer = {
  checkCamera: () => Promise<CameraCheck>;
  /** Shows the system's prompt; resolves with the camera's standing after the answer. */
  requestCamera: () => Promise<CameraCheck>;
  /**
   * How a refused permission is given again: in the system's settings on
   * phones (`openAppSettings`), by asking again in the browser.
   */
  deniedRemedy: 'settings' | 'tryAgain';
  /** Opens the app's page of the system's settings, where its permissions are given (phones). */
  openAppSettings: () => Promise<void>;
  /** The camera's live picture, filling its parent. */
  CameraPreview: (props: CameraPreviewProps) => ReactNode;
  /** Whether the app is on screen; a phone's camera stops while the app is in the background. */
  useAppInForeground: () => boolean;
};
