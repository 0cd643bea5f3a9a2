import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { type MediaStoreCopy } from './types';

// What we read of an asset, whichever of the library's asset classes hands it over.
type StoredAsset = { id: string; getFilename(): Promise<string> };

const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

async function createInNewAlbum(uri: string, albumName: string): Promise<StoredAsset> {
  const album = await Album.create(albumName, [uri]);
  const assets = await album.getAssets();
  const name = fileNameOf(uri);
  for (const asset of assets) {
    if ((await asset.getFilename()) === name) return asset;
  }
  const asset = assets.at(-1);
  if (!asset) throw new Error(`The media store kept nothing of ${name}`);
  return asset;
}

export const mediaStore = {
  async requestWritePermission(): Promise<boolean> {
    // Write-only: the library asks for storage access only on the versions that still need it.
    const answer = await requestPermissionsAsync(true);
    return answer.granted;
  },

  async save(uri: string, albumName: string): Promise<MediaStoreCopy> {
    const album = await Album.get(albumName);
    const asset: StoredAsset = album
      ? await Asset.create(uri, album)
      : await createInNewAlbum(uri, albumName);
    // On Android an asset's id is its content address.
    return { uri: asset.id, fileName: await asset.getFilename() };
  },
};
