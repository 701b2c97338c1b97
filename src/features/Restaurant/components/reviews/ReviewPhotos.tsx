import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Thumb, TouchSingle, sizes, useI18n } from '@/components';
import { PhotoViewer } from '@/platform/photoViewer';

import { photoSide } from '../../logic/reviews';

/** The list's width less its 20-point margins on both sides. */
export const reviewPhotoArea = () => sizes.width - 40;

/**
 * A review's photos in one row of squares over the list's width (one photo takes it all); a tap opens
 * the photo viewer at that photo.
 */
export function ReviewPhotos({ photos, testID }: { photos: string[]; testID: string }) {
  const { t } = useI18n();
  const [open, setOpen] = useState<number | undefined>(undefined);
  if (photos.length === 0) return null;
  const side = photoSide(photos.length, reviewPhotoArea());
  return (
    <Box row justifyContent="space-between" marginTop={10} testID={testID}>
      {photos.map((uri, i) => (
        <TouchSingle
          key={`${i}-${uri}`}
          testID={`${testID}-${i}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`${i + 1} / ${photos.length}`}
          onPress={() => setOpen(i)}
        >
          <Thumb source={{ uri }} contentFit="cover" style={[styles.photo, { width: side, height: side }]} />
        </TouchSingle>
      ))}
      <PhotoViewer
        visible={open !== undefined}
        photos={photos}
        index={open ?? 0}
        onClose={() => setOpen(undefined)}
        label={t('labels.bookingStorePage.photos')}
        closeLabel={t('actions.close')}
        testID={`${testID}-viewer`}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  photo: { borderRadius: 8 },
});
