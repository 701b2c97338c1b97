import { Platform } from 'react-native';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import type { MediaPickerAdapter, PickResult } from './types';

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
};
