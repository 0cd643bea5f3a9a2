import { type ComponentType, type Ref } from 'react';

export type CameraLens = 'front' | 'back';

export type CameraPermission = {
  granted: boolean;
  /** False once the user has refused for good: only the system settings can grant it now. */
  canAskAgain: boolean;
};

export type TakenPicture = {
  /** Bare base64 text of the JPEG (no "data:" prefix), or null when the camera gave none. */
  base64: string | null;
};

export type CameraPreviewHandle = {
  /** Takes a picture through the lens shown; fails when the camera cannot take one. */
  takePicture(): Promise<TakenPicture>;
};

export type CameraPreviewProps = {
  /** The lens shown; a change switches the live image. */
  facing: CameraLens;
  ref?: Ref<CameraPreviewHandle>;
};

/** The device camera, drawn live inside the app. */
export type Camera = {
  /** The live image, filling the view it is placed in. */
  CameraPreview: ComponentType<CameraPreviewProps>;
  requestCameraPermission(): Promise<CameraPermission>;
};
