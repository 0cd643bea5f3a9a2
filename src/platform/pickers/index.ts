/*
 * Asks the system for a single document and reads its picked copy whole into base64, then joins
 * the image pickers to it, so that callers find both behind one object.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { imagePickers } from './images';
import { NoImagePickedError } from './NoImagePickedError';
import { type Pickers } from './types';

export const pickers: Pickers = {
  async pickDocument({ type } = {}) {
    const result = await DocumentPicker.getDocumentAsync({
      type: type ?? '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    // `multiple: false` asks for one file, so only the first asset matters.
    const asset = result.assets[0];
    if (!asset) throw new NoImagePickedError('document picker');
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? null,
      base64: await new File(asset.uri).base64(),
    };
  },
  ...imagePickers,
};
