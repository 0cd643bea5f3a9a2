/*
 * Checks how a library result becomes a picked image, a null or a failure. Each test runs twice,
 * once for the photo library and once for the camera, since both share the same rules.
 */
import * as ImagePicker from 'expo-image-picker';

import { imagePickers } from './images';
import { NoImagePickedError } from './NoImagePickedError';

// The real image pickers over the library's answers (Jest swaps only the pickers' index).
const asset = {
  uri: 'file:///cache/foto.jpg',
  base64: '/9j/4AAQ',
  width: 640,
  height: 480,
  mimeType: 'image/jpeg',
} as ImagePicker.ImagePickerAsset;

describe.each([
  {
    picker: 'the photo library',
    pick: () => imagePickers.pickImage(),
    library: 'launchImageLibraryAsync',
  },
  { picker: 'the camera', pick: () => imagePickers.takePhoto(), library: 'launchCameraAsync' },
] as const)('$picker', ({ pick, library }) => {
  const answer = (result: ImagePicker.ImagePickerResult) => {
    // Must run before `pick()`: it replaces the launch function on the library's module, where the
    // pickers look it up at each call.
    jest.spyOn(ImagePicker, library).mockResolvedValue(result);
  };
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('a cancel answers null', async () => {
    answer({ canceled: true, assets: null });
    await expect(pick()).resolves.toBeNull();
  });

  it('a pick that was not cancelled but holds no image fails, so it is not taken for a cancel', async () => {
    // Not cancelled, yet `assets[0]` is undefined: this is the case that must reject.
    answer({ canceled: false, assets: [] });
    await expect(pick()).rejects.toBeInstanceOf(NoImagePickedError);
  });

  it('gives the first image with its base64 text', async () => {
    answer({ canceled: false, assets: [asset] });
    // The asset has no file name, and the picker reports that as null rather than undefined.
    await expect(pick()).resolves.toEqual({
      uri: asset.uri,
      fileName: null,
      base64: asset.base64,
      width: 640,
      height: 480,
      mimeType: 'image/jpeg',
    });
  });
});
