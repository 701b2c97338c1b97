/*
 * Draws one place in the photo row, either a button for adding or a picture with a button for
 * removing, depending on whether the slot holds a photo. Both forms use the same frame, so the row
 * keeps its layout when a slot fills or empties.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import StepperPlusIcon from '@/assets/drawings/kit/StepperPlusIcon';
import { Box } from '@/components/primitives/Box';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { useAppColors, widthLize } from '@/components/theme';
import { useI18n } from '@/i18n';

import type { PhotoSlot } from '../logic/rating';

export interface ReviewPhotoSlotProps {
  slot: PhotoSlot;
  position: number;
  /**
   * Called without a position: the slot that was pressed does not say where a new photo goes.
   */
  onAdd: () => void;
  /**
   * Receives this slot's own position, so that must be the index the owner uses for its list.
   */
  onRemove: (position: number) => void;
  /** The area is faded until a rating is given: the slot takes no press and says so. */
  disabled?: boolean;
}

/** A held photo with its remove mark, or a dashed box that adds photos. */
export function ReviewPhotoSlot({ slot, position, onAdd, onRemove, disabled }: ReviewPhotoSlotProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // A third of the window less a margin, so three frames fit side by side with room for padding
  // and gaps. With a window 390 wide and a margin of 20, a frame is 110 wide and about 75 high,
  // and three take 330. The window hook renders it again when the width changes.
  const frame = { width: width / 3 - widthLize(20), aspectRatio: 53 / 36, borderRadius: 8 };
  if (!slot) {
    return (
      <TouchSingle
        testID={`review-photo-add-${position}`}
        accessibilityRole="button"
        accessibilityLabel={t('labels.review.add_pictures')}
        disabled={disabled}
        onPress={onAdd}
      >
        <Box
          center
          middle
          style={[frame, { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.text_ABABAB }]}
        >
          <StepperPlusIcon />
        </Box>
      </TouchSingle>
    );
  }
  // The box already has the frame's width, so the image overrides its own with 100% to fill it.
  // The remove button is placed absolutely against this box.
  return (
    <Box style={frame} testID={`review-photo-${position}`}>
      <Image source={{ uri: slot.uri }} style={[frame, { width: '100%' }]} />
      <TouchSingle
        testID={`review-photo-remove-${position}`}
        accessibilityRole="button"
        accessibilityLabel={t('actions.delete')}
        disabled={disabled}
        onPress={() => onRemove(position)}
        style={styles.remove}
      >
        <Box center middle width={20} height={20} radius={10} color={colors.h_000000}>
          <CloseIconSmall size={12} color={colors.h_ffffff} />
        </Box>
      </TouchSingle>
    </Box>
  );
}

const styles = StyleSheet.create({
  remove: { position: 'absolute', right: 4, bottom: 4 },
});
