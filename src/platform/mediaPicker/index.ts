import type { MediaPickerAdapter } from './types';

export type * from './types';

/**
 * Phones. The image picker package is not part of this build yet, so every pick answers cancelled.
 * Adding it means one call to `expo-image-picker` per source here (camera: `launchCameraAsync`,
 * library: `launchImageLibraryAsync`), keeping the first asset's uri (without a leading "file://" on
 * iOS), file name and MIME type.
 */
export const mediaPicker: MediaPickerAdapter = {
  pickPhoto: async () => ({ cancelled: true }),
};
