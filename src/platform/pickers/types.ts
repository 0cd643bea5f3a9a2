export type PermissionAnswer = {
  granted: boolean;
  /** False once the user has refused for good: only the system settings can grant it now. */
  canAskAgain: boolean;
};

export type PickedDocument = {
  /** The picked copy in the app's cache folder (a blob address on the web). */
  uri: string;
  /** As the picker reports it, extension included. */
  name: string;
  /** As the picker reports it, or null when it reports none. */
  mimeType: string | null;
  /** The whole file as bare base64 text (no "data:" prefix). */
  base64: string;
};

export type PickedImage = {
  uri: string;
  /** The file's own name where the picker knows it (the browser's file chooser), else null. */
  fileName?: string | null;
  /** Bare base64 text as the picker or camera gives it: null when it gives none, maybe empty. */
  base64: string | null;
  width: number;
  height: number;
  mimeType: string | null;
};

export type ImageOptions = {
  /** Shows the system's crop step (phones only: the browser has none). */
  allowsEditing?: boolean;
  /** The crop's aspect, as [width, height]. */
  aspect?: [number, number];
  /** From 0 to 1, 1 the highest (the default). */
  quality?: number;
};

export type CameraOptions = ImageOptions & { cameraType?: 'front' | 'back' };

/**
 * The system's document picker, photo library and camera. Each pick answers null when the user
 * cancels; a file that cannot be read fails the call, and a pick that is not cancelled yet holds
 * nothing fails with `NoImagePickedError`. Images come with their base64 text.
 */
export type Pickers = {
  /** One file of any type, or of `type` (a MIME type, "image/*" style allowed), read whole. */
  pickDocument(options?: { type?: string }): Promise<PickedDocument | null>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  /** The photo library's permission as the system holds it now, without asking the user. */
  getMediaLibraryPermission(): Promise<PermissionAnswer>;
  requestMediaLibraryPermission(): Promise<PermissionAnswer>;
  /** One image from the photo library. */
  pickImage(options?: ImageOptions): Promise<PickedImage | null>;
  /** A picture taken with the camera (the back lens unless told). */
  takePhoto(options?: CameraOptions): Promise<PickedImage | null>;
};
