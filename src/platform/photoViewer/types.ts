import type React from 'react';

/**
 * A full-screen viewer of a set of photos over the screen, shown while `visible`, opened at `index`.
 * The user pages between the photos and closes it with the cross, a swipe down or the system back
 * action (Escape in the browser); each of these calls `onClose`, and the host hides it.
 */
export interface PhotoViewerProps {
  visible: boolean;
  /** Photo addresses, in order. */
  photos: readonly string[];
  /** The photo to open at (kept within the list). */
  index: number;
  onClose: () => void;
  /** The cross's accessible name. */
  closeLabel: string;
  testID?: string;
}

export type PhotoViewerComponent = React.ComponentType<PhotoViewerProps>;
