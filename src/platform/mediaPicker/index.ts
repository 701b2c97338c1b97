import { Platform } from 'react-native';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import type { LibraryPickResult, MediaPickerAdapter, PickResult } from './types';

export type * from './types';

const extensionType: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  webp: 'image/webp',
};

/** The first picked asset as a photo for a multipart form; anything else answers cancelled. */
export const photoOfResult = (result: ImagePickerResult, os: string = Platform.OS): PickResult => {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return { cancelled: true };
  const fromUri = asset.uri.split('/').pop() ?? '';
  const name = asset.fileName || fromUri || 'photo.jpg';
  const extension = name.split('.').pop()?.toLowerCase() ?? '';
  const type = asset.mimeType || extensionType[extension] || 'image/jpeg';
  if (!type.startsWith('image/')) return { cancelled: true };
  // iOS hands a "file://" address the upload takes without its scheme.
  const uri = os === 'ios' ? asset.uri.replace(/^file:\/\//, '') : asset.uri;
  return { cancelled: false, photo: { uri, name, type } };
};

/** Every picked image of a library pick; sizes as the system reports them (absent when unknown). */
export const picturesOfResult = (result: ImagePickerResult, os: string = Platform.OS): LibraryPickResult => {
  if (result.canceled || !result.assets) return { cancelled: true };
  const pictures = result.assets
    .filter((asset) => Boolean(asset.uri) && (asset.type === undefined || asset.type === 'image'))
    .map((asset) => {
      const extension = (asset.fileName || asset.uri).split('.').pop()?.toLowerCase() ?? '';
      return {
        uri: os === 'ios' ? asset.uri.replace(/^file:\/\//, '') : asset.uri,
        type: asset.mimeType || extensionType[extension] || 'image/jpeg',
        ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}),
      };
    });
  return { cancelled: false, pictures };
};

/**
 * Phones: the system camera or photo library through expo-image-picker, one still image. The permission
 * prompts are the callers' (src/platform/permissions); a refusal or a failure answers cancelled. The
 * picker has no height limit of its own, so `maxHeight` is not applied here; `quality` is.
 */
export const mediaPicker: MediaPickerAdapter = {
  pickPhoto: async (source, options) => {
    const settings = {
      mediaTypes: 'images' as const,
      quality: options?.quality ?? 1,
      allowsMultipleSelection: false,
    };
    try {
      const result =
        source === 'camera' ? await launchCameraAsync(settings) : await launchImageLibraryAsync(settings);
      return photoOfResult(result);
    } catch {
      return { cancelled: true };
    }
  },
  pickLibraryPhotos: async ({ quality, selectionLimit }) => {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: 'images',
        quality,
        allowsMultipleSelection: selectionLimit > 1,
        selectionLimit: Math.max(1, selectionLimit),
      });
      return picturesOfResult(result);
    } catch {
      return { cancelled: true };
    }
  },
};
