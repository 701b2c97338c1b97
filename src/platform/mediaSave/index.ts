import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import type { MediaSaveAdapter } from './types';

export type * from './types';

/** Files the picture into the named album, made with the first picture. */
const fileInAlbum = async (file: string, album: string): Promise<void> => {
  const asset = await MediaLibrary.createAssetAsync(file);
  const existing = await MediaLibrary.getAlbumAsync(album);
  if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
  else await MediaLibrary.createAlbumAsync(album, asset, false);
};

/**
 * Phones: a full-quality PNG snapshot (react-native-view-shot) saved as a photo (expo-media-library).
 * Saving asks only for the right to add photos; the picture goes into the named album when the app may
 * also read the library (albums are listed by reading it), else among the other photos.
 */
export const mediaSave: MediaSaveAdapter = {
  saveSnapshot: async (view, { album }) => {
    if (!view) return false;
    try {
      const file = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
      const reading = await MediaLibrary.getPermissionsAsync(false, ['photo']).catch(() => null);
      if (reading?.granted && reading.accessPrivileges !== 'limited') {
        await fileInAlbum(file, album);
        return true;
      }
      const adding = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
      if (!adding.granted) return false;
      await MediaLibrary.saveToLibraryAsync(file);
      return true;
    } catch {
      return false;
    }
  },
};
