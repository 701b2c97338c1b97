import type { MediaPickerAdapter, PhotoSource, PickOptions, PickResult } from './types';

/** The photo the fake hands out unless told otherwise. */
export const fixturePhoto = {
  uri: 'file:///fixtures/chat-photo.jpg',
  name: 'chat-photo.jpg',
  type: 'image/jpeg',
};

/** A media picker for tests: answers `next` (the fixture photo at first); every call is recorded. */
export const createFakeMediaPicker = () => {
  const state: { next: PickResult } = { next: { cancelled: false, photo: fixturePhoto } };
  const calls: { source: PhotoSource; options?: PickOptions }[] = [];
  const adapter: MediaPickerAdapter = {
    pickPhoto: async (source, options) => {
      calls.push({ source, options });
      return state.next;
    },
  };
  return { adapter, state, calls };
};
