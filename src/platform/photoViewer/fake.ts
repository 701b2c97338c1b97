import type { PhotoViewerProps } from './types';

export interface PhotoViewerOpening {
  photos: readonly string[];
  index: number;
}

/**
 * A photo viewer for tests: draws nothing and records each opening (its photos and index); `close`
 * answers as the user's cross would.
 */
export const createFakePhotoViewer = () => {
  const state: { shown?: PhotoViewerProps; openings: PhotoViewerOpening[] } = { openings: [] };
  function PhotoViewer(props: PhotoViewerProps) {
    if (props.visible && !state.shown) state.openings.push({ photos: props.photos, index: props.index });
    state.shown = props.visible ? props : undefined;
    return null;
  }
  return { PhotoViewer, state, close: () => state.shown?.onClose() };
};

/** The module shape, for `jest.mock('@/platform/photoViewer', ...)`. */
export const fakePhotoViewerModule = () => {
  const fake = createFakePhotoViewer();
  return { PhotoViewer: fake.PhotoViewer, fakePhotoViewer: fake };
};
