/*
 * Draws the review's bonus steps as one horizontal progress line, under a title and a description
 * that changes once every step is earned. It holds no state and does no scoring: the steps arrive
 * already ordered and flagged, and the row follows that order as given. Each step shows an icon
 * with its points below, and the icon, bar colour and test id all come from the step's earned
 * flag.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import CheckCircleIcon from '@/assets/drawings/icons/CheckCircleIcon';
import { MorselaPointActivePNG, MorselaPointInactivePNG } from '@/assets/images/ImageAssets';
import { Box } from '@/components/primitives/Box';
import { Text } from '@/components/text/Text';
import { sizes, useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';

import type { BonusStep } from '../logic/rating';

/** The rating's bonuses as steps: earned ones first, joined by bars, the last one the points coin. */
export function BonusBox({ steps }: { steps: readonly BonusStep[] }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // An empty list also counts as all earned, because every() is true for no items: the text for
  // the maximum would then stand above an empty row.
  const all = steps.every((s) => s.earned);
  return (
    <Box color={colors.h_ffd8b4} radius={8} padding={[12, 12]} margin={16} testID="review-bonus-box">
      <Text size={sizes.text.large} weight="700" color={colors.h_000000}>
        {t('labels.review.title_progress_rate')}
      </Text>
      <Text size={sizes.text.medium} color={colors.h_000000} marginTop={4}>
        {t(all ? 'labels.review.point_description_max' : 'labels.review.point_description')}
      </Text>
      <Box row middle marginTop={12}>
        {steps.map((step, n) => {
          // The last step gets the coin image and no bar, so three steps give two check marks, two
          // bars and one coin. A bar takes the colour of the step on its left, so the coloured
          // stretch is unbroken only when earned steps come first.
          const last = n === steps.length - 1;
          return (
            <React.Fragment key={step.key}>
              <Box center testID={`review-bonus-${step.key}-${step.earned ? 'earned' : 'open'}`}>
                {last ? (
                  <Image
                    source={step.earned ? MorselaPointActivePNG : MorselaPointInactivePNG}
                    style={styles.point}
                  />
                ) : (
                  <CheckCircleIcon size={24} color={step.earned ? colors.h_FF881D : colors.text_ABABAB} />
                )}
                <Text size={sizes.text.medium} weight="600" color={colors.h_000000} marginTop={4}>
                  {`+${step.points} ${t('labels.review.pts')}`}
                </Text>
              </Box>
              {last ? null : (
                <Box
                  width={24}
                  height={2}
                  marginHorizontal={4}
                  color={step.earned ? colors.h_FF881D : colors.h_ECECEC}
                />
              )}
            </React.Fragment>
          );
        })}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  point: { width: 63, height: 63 },
});
