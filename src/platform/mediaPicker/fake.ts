import type {
  LibraryPickOptions,
  LibraryPickResult,
  MediaPickerAdapter,
  PhotoSource,
  PickOptions,
  PickResult,
} from './types';

/** The photo the fake hands out unless told otherwise. */
export const fixturePhoto = {
  uri: 'file:///fixtures/chat-photo.jpg',
  name: 'chat-photo.jpg',
  type: 'image/jpeg',
};

/**
 * A media picker for tests: `pickPhoto` answers `next` (the fixture photo at first), `pickLibraryPhotos`
 * answers `nextLibrary` (cancelled at first: set the pictures and sizes a test needs); every call is recorded.
 */
export const createFakeMediaPicker = () => {
  const state: { next: PickResult; nextLibrary: LibraryPickResult } = {
    next: { cancelled: false, photo: fixturePhoto },
    nextLibrary: { cancelled: true },
  };
  const calls: { source: PhotoSource; options?: PickOptions }[] = [];
  const libraryCalls: LibraryPickOptions[] = [];
  const adapter: MediaPickerAdapter = {
    pickPhoto: async (source, options) => {
      calls.push({ source, options });
      return state.next;
    },
    pickLibraryPhotos: async (options) => {
      libraryCalls.push(options);
      return state.nextLibrary;
    },
  };
  return { adapter, state, calls, libraryCalls };
};
