/*
 * Chooses between two forms of the small line under a store's name. The ordinary form hands the
 * whole item to `StoreInfoLine` with ads shown; the booking form lays out an optional ad mark, a
 * star and a single text made by `bookingInfoText`.
 */
import React, { memo } from 'react';

import StarIcon from '@/assets/drawings/store/StarIcon';

import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { bookingInfoText } from './logic/bookingInfo';
import { asRecord, hasName } from './logic/storeRecord';
import { StoreInfoLine } from './StoreInfoLine';

export interface FeedRestaurantCardInfoProps {
  item?: unknown;
  /** The form of a restaurant saved for table booking: rating, address and distance in one text. */
  isBooking?: boolean;
}

/** The small texts under a store card's name; nothing for a record without a name. */
export const FeedRestaurantCardInfo = memo(function FeedRestaurantCardInfo({
  item,
  isBooking = false,
}: FeedRestaurantCardInfoProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Must stay below the hooks: a card may go from nameless to named between draws, and React needs
  // the same hooks in each of them.
  if (!hasName(item)) return null;
  if (!isBooking) return <StoreInfoLine store={item} showAd testID="feed-card-info" />;
  // Tested against undefined and null only, so an id of 0 or an empty text still brings up the
  // "(Ad)" mark.
  const ads = asRecord(item).morsela_ads_id;
  return (
    <Box testID="feed-card-info-booking" row wrap="wrap" alignItems="flex-end" marginTop={4}>
      {ads !== undefined && ads !== null ? (
        <Text size={12} lineHeight={16} color={colors.h_363744} marginRight={4}>
          (Ad)
        </Text>
      ) : null}
      <Box row alignItems="flex-start" flex={1}>
        <Box marginTop={2} marginRight={2}>
          <StarIcon size={12} color={colors.h_FFC301} />
        </Box>
        <Text
          testID="feed-card-info-booking-text"
          size={12}
          lineHeight={16}
          weight="500"
          numberOfLines={2}
          flex={1}
        >
          {bookingInfoText(item, t('labels.review.noReview'))}
        </Text>
      </Box>
    </Box>
  );
});
