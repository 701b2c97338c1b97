import type { View } from 'react-native';

/** Where a snapshot is kept: an album of the photo library on phones, a downloaded file in the browser. */
export interface SnapshotPlace {
  /** The photo album's name (phones). */
  album: string;
  /** The downloaded file's name (browser), ending in ".png". */
  fileName: string;
}

/** A snapshot of one drawn view, kept as a PNG picture. */
export interface MediaSaveAdapter {
  /** Resolves true once the picture is kept; false when the snapshot or the saving failed (never rejects). */
  saveSnapshot(view: View | null, place: SnapshotPlace): Promise<boolean>;
}
