/*
 * Draws the result panel of a save, with isSuccess choosing the title, its test id and the button
 * colour. It has no popup shell or visibility of its own, so the caller has to mount it inside one
 * and remove it.
 */
import React from 'react';

import { Box, Button, PADDING_BOTTOM, Text, sizes, useAppColors, useI18n } from '@/components';

/** The outcome of a save: its title and one "Got it" button, dark after a success. */
export function StatusUpdatePopup({ isSuccess, onPress }: { isSuccess: boolean; onPress: () => void }) {
  // The button calls the same onPress after a success and after a failure; a caller that must act
  // differently has to check the outcome itself.
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box
      testID="status-update-popup"
      color={colors.h_ffffff}
      radius={[10, 10, 0, 0]}
      padding={[24, sizes.margin, PADDING_BOTTOM + 16, sizes.margin]}
    >
      <Text
        testID={isSuccess ? 'status-update-success' : 'status-update-error'}
        size={20}
        lineHeight={28}
        weight="800"
        textAlign="center"
        color={colors.text_3B3B3B}
        marginBottom={24}
      >
        {t(isSuccess ? 'labels.status_update.account_success' : 'labels.status_update.error')}
      </Text>
      <Button
        testID="status-update-ok"
        width="100%"
        paddingVertical={12}
        color={isSuccess ? colors.h_101820 : colors.primaryStrong}
        touchProps={{ accessibilityLabel: t('actions.gotIt') }}
        onPress={onPress}
      >
        {t('actions.gotIt')}
      </Button>
    </Box>
  );
}
