/*
 * Draws one restaurant from its props and reports a press on the picture by id. Whether it is
 * selected is decided by the owner, which passes the new value back in; that one flag drives the
 * border colour, the badge word and the accessibility state. The name and the rating lie outside
 * the touch area, so pressing them does nothing.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Text, Thumb, TouchSingle, useAppColors, useI18n } from '@/components';

import { ratingLine } from '../../logic/onboarding/restaurants';
import type { OnboardingRestaurant, RestaurantId } from '../../logic/onboarding/restaurants';
import { RatingIcon } from './RatingIcon';

interface Props {
  restaurant: OnboardingRestaurant;
  selected: boolean;
  /**
   * Takes the id, so one function can serve a whole list of cards. Keep its identity stable
   * between renders: a new function each time makes `memo` draw the card again.
   */
  onToggle: (id: RestaurantId) => void;
  testID: string;
}

/** One restaurant of a group: picture with its Add / Added badge, name and rating. */
export const RestaurantCard = memo(function RestaurantCard({
  restaurant,
  selected,
  onToggle,
  testID,
}: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Null or undefined here means there is no rating to show, and the "no review" label takes its
  // place.
  const rating = ratingLine(restaurant);
  return (
    <Box width={142} marginRight={12}>
      <TouchSingle testID={testID} accessibilityState={{ selected }} onPress={() => onToggle(restaurant.id)}>
        <Box
          radius={8}
          border={1}
          borderColor={selected ? colors.h_FF8F1F : colors.h_ffffff}
          overflow="hidden"
        >
          <Thumb
            source={restaurant.image ? { uri: restaurant.image } : undefined}
            style={styles.image}
            contentFit="cover"
          />
          <Box
            position="absolute"
            top={6}
            right={6}
            radius={4}
            color={colors.primaryStrong}
            paddingHorizontal={6}
            paddingVertical={2}
          >
            {/* Fixed words of the card, the same in every language. */}
            <Text size={10} weight="600" color={colors.h_ffffff}>
              {selected ? 'Added' : 'Add'}
            </Text>
          </Box>
        </Box>
      </TouchSingle>
      <Text size={14} weight="600" marginTop={6} numberOfLines={1}>
        {restaurant.name}
      </Text>
      <Box row alignItems="center" marginTop={2}>
        <RatingIcon size={10} color={colors.h_FFC301} />
        <Text size={12} color={colors.h_7B8591} marginLeft={4}>
          {rating ?? t('labels.review.noReview')}
        </Text>
      </Box>
    </Box>
  );
});

/**
 * The picture's 140 plus the 1-wide border on both sides makes 142, the width of the card. Change
 * the two together.
 */
const styles = StyleSheet.create({ image: { width: 140, height: 100, borderRadius: 8 } });
