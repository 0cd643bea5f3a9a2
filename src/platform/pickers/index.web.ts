import * as DocumentPicker from 'expo-document-picker';

import { imagePickers } from './images';
import { NoImagePickedError } from './NoImagePickedError';
import { type Pickers } from './types';

// The browser's picker reads the file itself, as a data address; we keep the base64 text after it.
const bareBase64 = (dataAddress: string) => dataAddress.slice(dataAddress.indexOf(',') + 1);

export const pickers: Pickers = {
  async pickDocument({ type } = {}) {
    const result = await DocumentPicker.getDocumentAsync({
      type: type ?? '*/*',
      multiple: false,
      base64: true,
    });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) throw new NoImagePickedError('document picker');
    if (asset.base64 === undefined) throw new Error(`${asset.name} could not be read`);
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType || null, // the browser reports an unknown type as ""
      base64: bareBase64(asset.base64),
    };
  },
  ...imagePickers,
};
