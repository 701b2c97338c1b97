/*
 * Draws the body of a popup with two choices and keeps no state, so showing, hiding and navigating
 * are left to the parent's callbacks. The title and content arrive as finished texts, while the
 * two button labels are translated here.
 */
import React from 'react';

import { Box, PrimaryButton, Text, TouchSingle, getOffset, sizes, useAppColors, useI18n } from '@/components';

export interface ExistingAccountPopupProps {
  title: string;
  content: string;
  onPress: () => void;
  /**
   * Runs for the "use another number" button; the body has no other way to close.
   */
  onClosePopup: () => void;
}

/** The entered number belongs to another account: open that account, or use another number. */
export function ExistingAccountPopup({ title, content, onPress, onClosePopup }: ExistingAccountPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Only the top corners are rounded, as the card sits on the bottom edge. The bottom offset is
  // added to the normal margin to keep the last button clear of that edge.
  return (
    <Box
      testID="existing-account-popup"
      color={colors.h_ffffff}
      radius={[10, 10, 0, 0]}
      padding={sizes.margin}
      paddingBottom={sizes.margin + getOffset().bottom}
    >
      <Text
        testID="existing-account-title"
        size={24}
        weight="600"
        color={colors.text_3B3B3B}
        marginBottom={8}
      >
        {title}
      </Text>
      <Text size={14} weight="400" color={colors.text_3B3B3B} marginBottom={20}>
        {content}
      </Text>
      <PrimaryButton
        testID="existing-account-open"
        title={t('labels.auth.openthatAccount')}
        onPress={onPress}
        customStyle={{ backgroundColor: colors.primaryStrong }}
      />
      <Box height={12} />
      <TouchSingle testID="existing-account-another" onPress={onClosePopup}>
        <Box
          height={50}
          radius={8}
          border={1}
          borderColor={colors.h_000000}
          color={colors.h_ffffff}
          center
          middle
        >
          <Text size={16} weight="500" color={colors.h_000000}>
            {t('labels.auth.useAnotherPhone')}
          </Text>
        </Box>
      </TouchSingle>
    </Box>
  );
}
