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
  /** What the photos are ("Photos", "Menu"): with the place ("Photos 2 / 5") the viewer's name. */
  label: string;
  /** The cross's accessible name. */
  closeLabel: string;
  testID?: string;
  /** Drawn over the photos at the top in place of the cross (the host then closes through it). */
  renderHeader?: (index: number) => React.ReactNode;
  /** Drawn over the photos at the bottom, for the photo on show. */
  renderFooter?: (index: number) => React.ReactNode;
  /** Told each time another photo comes on show (not for the opening one). */
  onIndexChange?: (index: number) => void;
}

export type PhotoViewerComponent = React.ComponentType<PhotoViewerProps>;
