/*
 * Draws a message with one undo button while `visible` is true. It has no timer and no state: the
 * parent decides when it appears and goes, and pressing the button only calls `onUndo`.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { Box, Text, useAppColors, useI18n, sizes } from '@/components';

export interface UndoToastProps {
  message: string;
  visible: boolean;
  onUndo: () => void;
}

/**
 * Extends the touch area by 20 on each side, because the pressable itself is only as large as its
 * short text.
 */
const WIDEN = { top: 20, bottom: 20, left: 20, right: 20 };

/** The black bar of a removal that can be taken back, 32 above the page's bottom, over everything. */
export function UndoToast({ message, visible, onUndo }: UndoToastProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Returning null unmounts the bar, so nothing invisible is left over the page.
  if (!visible) return null;
  return (
    <Box
      testID="undo-toast"
      position="absolute"
      left={16}
      right={16}
      bottom={32}
      zIndex={100}
      row
      alignItems="center"
      radius={8}
      paddingHorizontal={16}
      paddingVertical={12}
      color={colors.h_000000}
    >
      <Text flex={1} size={sizes.text.normal} color={colors.h_ffffff} testID="undo-toast-message">
        {message}
      </Text>
      <Pressable
        testID="undo-toast-undo"
        accessibilityRole="button"
        accessibilityLabel={t('labels.favoritesScreen.undoBtn')}
        hitSlop={WIDEN}
        onPress={onUndo}
      >
        <Text size={sizes.text.normal} weight="600" color={colors.primaryStrong} marginLeft={12}>
          {t('labels.favoritesScreen.undoBtn')}
        </Text>
      </Pressable>
    </Box>
  );
}
