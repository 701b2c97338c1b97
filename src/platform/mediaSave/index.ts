import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import type { MediaSaveAdapter } from './types';

export type * from './types';

/**
 * Phones: a full-quality PNG snapshot (react-native-view-shot) saved as a photo into the named album
 * (expo-media-library), the album made with the first picture. The library's own prompt, if the
 * system shows one, decides whether the save succeeds.
 */
export const mediaSave: MediaSaveAdapter = {
  saveSnapshot: async (view, { album }) => {
    if (!view) return false;
    try {
      const file = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
      const asset = await MediaLibrary.createAssetAsync(file);
      const existing = await MediaLibrary.getAlbumAsync(album);
      if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
      else await MediaLibrary.createAlbumAsync(album, asset, false);
      return true;
    } catch {
      return false;
    }
  },
};
