import React from 'react';

import type { PhotoViewerProps } from './types';

export interface PhotoViewerOpening {
  photos: readonly string[];
  index: number;
}

/**
 * A photo viewer for tests: records each opening (its photos and index) and draws only the host's
 * header and footer, for the photo on show; `close` answers as the user's cross would, `page` as paging.
 */
export const createFakePhotoViewer = () => {
  const state: { shown?: PhotoViewerProps; openings: PhotoViewerOpening[]; current: number } = {
    openings: [],
    current: 0,
  };
  function PhotoViewer(props: PhotoViewerProps) {
    if (props.visible && !state.shown) {
      state.openings.push({ photos: props.photos, index: props.index });
      state.current = props.index;
    }
    state.shown = props.visible ? props : undefined;
    if (!props.visible || props.photos.length === 0) return null;
    const header = props.renderHeader?.(state.current);
    const footer = props.renderFooter?.(state.current);
    return header || footer ? React.createElement(React.Fragment, null, header, footer) : null;
  }
  return {
    PhotoViewer,
    state,
    close: () => state.shown?.onClose(),
    /** Answers as the user's paging to another photo would. */
    page: (index: number) => {
      state.current = index;
      state.shown?.onIndexChange?.(index);
    },
  };
};

/** The module shape, for `jest.mock('@/platform/photoViewer', ...)`. */
export const fakePhotoViewerModule = () => {
  const fake = createFakePhotoViewer();
  return { PhotoViewer: fake.PhotoViewer, fakePhotoViewer: fake };
};
