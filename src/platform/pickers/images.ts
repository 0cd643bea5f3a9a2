/*
 * Opens the photo library or the camera through expo-image-picker and reduces the answer to the
 * app's own shape. Both launches build their options in `pickerOptions` and pass their result
 * through `firstImage`, so cancels and empty answers are treated alike. Asking for permission is a
 * separate call: no pick does it here.
 */
import * as ImagePicker from 'expo-image-picker';

import { NoImagePickedError } from './NoImagePickedError';
import { type CameraOptions, type ImageOptions, type PickedImage, type Pickers } from './types';

// The image side works alike on phones and in the browser (a file chooser there).

const pickerOptions = ({ allowsEditing = false, aspect, quality = 1 }: ImageOptions) => ({
  mediaTypes: ['images' as const],
  allowsEditing,
  aspect,
  quality,
  base64: true,
});

function firstImage(result: ImagePicker.ImagePickerResult, picker: string): PickedImage | null {
  // Checked first, because a cancelled result has null `assets` and indexing it would throw.
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) throw new NoImagePickedError(picker);
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    base64: asset.base64 ?? null,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? null,
  };
}

/**
 * Keeps only the two fields callers get, leaving the library's status and expiry behind.
 */
const permissionAnswer = ({ granted, canAskAgain }: ImagePicker.PermissionResponse) => ({
  granted,
  canAskAgain,
});

export const imagePickers: Omit<Pickers, 'pickDocument'> = {
  requestCameraPermission: async () =>
    permissionAnswer(await ImagePicker.requestCameraPermissionsAsync()),
  getMediaLibraryPermission: async () =>
    permissionAnswer(await ImagePicker.getMediaLibraryPermissionsAsync()),
  requestMediaLibraryPermission: async () =>
    permissionAnswer(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  // Called without options, it picks with no editing step, at quality 1 and with the base64 text
  // included.
  pickImage: async (options = {}) =>
    firstImage(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)), 'photo library'),
  // `cameraType` is split off because `pickerOptions` does not carry it; left out, it means the
  // back camera.
  takePhoto: async ({ cameraType = 'back', ...options }: CameraOptions = {}) =>
    firstImage(
      await ImagePicker.launchCameraAsync({
        ...pickerOptions(options),
        cameraType:
          cameraType === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
      }),
      'camera',
    ),
};
