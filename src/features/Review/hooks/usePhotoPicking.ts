import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { mediaPicker } from '@/platform/mediaPicker';
import { checkAndRequestLibraryPermission } from '@/utils/permissions';

import { pickAllowance, placePicked, type PhotoSlot } from '../logic/rating';

/** Photo quality the rating asks of the picker. */
export const PHOTO_QUALITY = 0.8;

export interface PhotoPickingInput {
  images: PhotoSlot[];
  setImages: (slots: PhotoSlot[]) => void;
  /** The library permission is blocked: the screen offers the system settings. */
  onBlocked: () => void;
  /** A picked picture is too large or of unknown size. */
  onTooLarge: () => void;
}

/**
 * Picking photos for the empty slots: the library permission first (a blocked one goes to `onBlocked`,
 * any other answer opens the picker), then up to the free slots' count. One pick at a time.
 */
export function usePhotoPicking(input: PhotoPickingInput) {
  const latest = useRef(input);
  const busy = useRef(false);
  useEffect(() => {
    latest.current = input;
  });

  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      Keyboard.dismiss();
      const permission = await checkAndRequestLibraryPermission();
      if (permission === 'blocked') {
        latest.current.onBlocked();
        return;
      }
      const allowance = pickAllowance(latest.current.images);
      if (allowance <= 0) return;
      const answer = await mediaPicker.pickLibraryPhotos({
        quality: PHOTO_QUALITY,
        selectionLimit: allowance,
      });
      if (answer.cancelled) return;
      const placed = placePicked(latest.current.images, answer.pictures);
      latest.current.setImages(placed.slots);
      if (placed.tooLarge) latest.current.onTooLarge();
    } finally {
      busy.current = false;
    }
  }, []);
}
