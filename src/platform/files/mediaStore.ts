import { type MediaStoreCopy } from './types';

// expo-media-library blanks the web page as soon as it is imported, so only the phones' build
// (mediaStore.native.ts) reaches it; everything else gets this inert twin.
export const mediaStore = {
  requestWritePermission: (): Promise<boolean> => Promise.resolve(true),
  save: (uri: string, album: string): Promise<MediaStoreCopy> =>
    Promise.reject(new Error(`No public media collections here for ${uri} (${album})`)),
};
