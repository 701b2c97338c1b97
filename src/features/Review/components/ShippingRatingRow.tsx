/*
 * Draws a title with the rating bonus and, for each criterion, a question with a row of five
 * stars. The ratings live with the parent: a tap builds a new list through rateCriterion and hands
 * it to onChange, and the stars change when that list comes back as criteria.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import StarIcon from '@/assets/drawings/store/StarIcon';
import { Box } from '@/components/primitives/Box';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes, useAppColors } from '@/components/theme';
import { useI18n } from '@/i18n';

import { type RatingCriterion, rateCriterion, SHIPPING, BONUS_POINTS } from '../logic/rating';

/**
 * Each number is both the star's place in the row and the rating that a tap on it gives. Zero is
 * not among them, so a tap cannot clear a rating.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface ShippingRatingRowProps {
  criteria: readonly RatingCriterion[];
  /**
   * Receives the whole list, not just the changed criterion, so the parent can store it as it is.
   */
  onChange: (next: RatingCriterion[]) => void;
}

/** Five stars per criterion; a tap drops the keyboard and rates that criterion. */
export function ShippingRatingRow({ criteria, onChange }: ShippingRatingRowProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box paddingHorizontal={16} testID="review-criteria">
      <Text size={sizes.text.large} weight="700" color={colors.h_000000}>
        {`${t('labels.review.rate_your_order')} (+${BONUS_POINTS.rating} ${t('labels.review.pts')})`}
      </Text>
      {criteria.map((criterion) => {
        // The shipping criterion has a translated question, while the others show the title they
        // carry. The same text goes into each star's accessibility label, followed by its number.
        const title = criterion.key === SHIPPING ? t('labels.review.how_was_the_shipping') : criterion.title;
        return (
          <Box
            key={criterion.key}
            testID={`review-criterion-${criterion.key}`}
            paddingVertical={12}
            style={criterion.index > 0 ? { borderTopWidth: 0.5, borderTopColor: colors.h_DCDCDC } : undefined}
          >
            <Text size={sizes.text.normal} color={colors.h_000000}>
              {title}
            </Text>
            <Box row marginTop={8}>
              {STARS.map((stars) => (
                <TouchSingle
                  key={stars}
                  testID={`review-star-${criterion.key}-${stars}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${title} ${stars}`}
                  accessibilityState={{ selected: criterion.rating >= stars }}
                  style={styles.star}
                  onPress={() => {
                    // The scroll view around the form lets handled taps through while the keyboard
                    // is open, so a star press would not close it by itself.
                    Keyboard.dismiss();
                    // The criterion is found by its own index field, not by its place in this
                    // loop. Stars up to the rating are filled: after a tap on the third, 1 to 3
                    // are coloured and 4 and 5 stay pale, and a rating of 0 fills none.
                    onChange(rateCriterion(criteria, criterion.index, stars));
                  }}
                >
                  <StarIcon
                    size={40}
                    color={criterion.rating >= stars ? colors.primary : colors.rgba_255_136_29_25}
                  />
                </TouchSingle>
              ))}
            </Box>
          </Box>
        );
      })}
      <Box height={1} color={colors.h_ECECEC} marginTop={4} />
    </Box>
  );
}

const styles = StyleSheet.create({
  star: { marginRight: 8 },
});
