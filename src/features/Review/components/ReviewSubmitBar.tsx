/*
 * Draws the submit button with the points the review will bring. It has no disabled state and no
 * check of its own, so the parent decides when the bar is on screen and what a press does.
 */
import React from 'react';

import { Box } from '@/components/primitives/Box';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes, useAppColors, useBottomInset } from '@/components/theme';
import { useI18n } from '@/i18n';

/** "Submit my review (30pts)", fixed at the bottom. */
export function ReviewSubmitBar({ total, onPress }: { total: number; onPress: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Used as the bottom padding, so the button stays clear of the system area at the screen's lower
  // edge.
  const bottom = useBottomInset();
  // Built once so that the visible text and the accessibility label cannot differ.
  const label = `${t('labels.review.submit_my_review')} (${total}${t('labels.review.pts')})`;
  return (
    <Box color={colors.h_ffffff} paddingHorizontal={16} paddingTop={8} paddingBottom={bottom}>
      <TouchSingle
        testID="review-submit"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      >
        <Box color={colors.primaryStrong} radius={8} padding={[12, 14]} center>
          <Text size={sizes.text.large} weight="700" color={colors.h_ffffff} center>
            {label}
          </Text>
        </Box>
      </TouchSingle>
    </Box>
  );
}
