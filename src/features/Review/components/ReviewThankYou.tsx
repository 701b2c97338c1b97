/*
 * Shows a centred message confirming that the rating was received. It has no timer and no button
 * of its own: the parent's flag alone brings it up and takes it away.
 */
import React from 'react';

import CheckMarkIcon from '@/assets/drawings/store/CheckMarkIcon';
import { Box } from '@/components/primitives/Box';
import { SlideUpModal } from '@/components/popups/SlideUpModal';
import { Text } from '@/components/text/Text';
import { sizes, useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';

/** The centred thank-you while an accepted rating waits to move on. */
export function ReviewThankYou({ visible }: { visible: boolean }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Hidden means not rendered at all, which is why isVisible is fixed to true below. The close
  // button is replaced by one that draws nothing and no close handler is passed, so the parent
  // must set visible back to false or leave the screen. The hooks stay above this return so that
  // they run on every render.
  if (!visible) return null;
  return (
    <SlideUpModal
      isVisible
      width="85%"
      customCloseBtn={() => null}
      customModalStyle={{ justifyContent: 'center', alignItems: 'center' }}
      customBoxStyle={{ borderRadius: 16 }}
    >
      <Box center padding={[16, 24]} testID="review-thank-you">
        <Box center middle width={40} height={40} radius={20} color={colors.primary}>
          <CheckMarkIcon size={24} color={colors.h_ffffff} />
        </Box>
        <Text size={sizes.text.huge} weight="600" color={colors.h_000000} marginTop={12} center>
          {t('labels.review.received_rating')}
        </Text>
        <Text size={sizes.text.normal} color={colors.h_000000} marginTop={4} center>
          {t('labels.review.thankForSharing')}
        </Text>
      </Box>
    </SlideUpModal>
  );
}
