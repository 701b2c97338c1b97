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
  // Several viewers may be mounted at once (a page's photos and its menus): each is known by its test id.
  const open = new Map<string, PhotoViewerProps>();
  function PhotoViewer(props: PhotoViewerProps) {
    const key = props.testID ?? 'photo-viewer';
    if (props.visible && !open.has(key)) {
      state.openings.push({ photos: props.photos, index: props.index });
      state.current = props.index;
    }
    if (props.visible) open.set(key, props);
    else open.delete(key);
    state.shown = [...open.values()].at(-1);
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
