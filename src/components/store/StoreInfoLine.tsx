import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import ClockIcon from '@/assets/drawings/store/ClockIcon';
import StarIcon from '@/assets/drawings/store/StarIcon';

import { Box, Circle } from '../primitives/Box';
import { SkeletonBar } from '../text/SkeletonBar';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { distanceText, formatDeliveryTimeRange, readRating } from './logic/storeStatus';
import { asRecord } from './logic/storeRecord';

export interface StoreInfoLineProps {
  store: unknown;
  /** A loading record: a bar in place of the rating, no star, dots or delivery time. */
  placeholder?: boolean;
  /** Lead with "(Ad)" and a dot when the record is a paid placement. */
  showAd?: boolean;
  testID?: string;
}

function Dot() {
  const colors = useAppColors();
  return <Circle size={2} color={colors.h_7B8591} marginHorizontal={5} />;
}

/**
 * The line under a store's name, wrapping when too long: the star and the rating (or "No reviews"),
 * a dot, the distance, a dot, the clock and the delivery window. A missing distance leaves its two dots
 * side by side.
 */
export const StoreInfoLine = memo(function StoreInfoLine({
  store,
  placeholder = false,
  showAd = false,
  testID = 'store-info-line',
}: StoreInfoLineProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const rating = readRating(store);
  const record = asRecord(store);
  if (placeholder) {
    return (
      <Box testID={`${testID}-placeholder`} marginTop={4}>
        <SkeletonBar width={80} height={12} />
      </Box>
    );
  }
  const isAd = showAd && record.morsela_ads_id !== undefined && record.morsela_ads_id !== null;
  return (
    <Box testID={testID} row wrap="wrap" alignItems="center" marginTop={4}>
      {isAd ? (
        <>
          <Text size={12} lineHeight={16} color={colors.h_363744}>
            (Ad)
          </Text>
          <Dot />
        </>
      ) : null}
      <Box marginRight={3}>
        <StarIcon size={12} color={colors.h_FFC301} />
      </Box>
      {rating ? (
        <Text testID={`${testID}-rating`} size={12} lineHeight={16}>
          <Text size={12} lineHeight={16} weight="700">
            {rating.average}
          </Text>
          <Text size={12} lineHeight={16} color={colors.h_7B8591}>
            {` ${rating.count}`}
          </Text>
        </Text>
      ) : (
        <Text testID={`${testID}-rating`} size={12} lineHeight={16} color={colors.h_7B8591}>
          {t('labels.review.noReview')}
        </Text>
      )}
      <Dot />
      <Text testID={`${testID}-distance`} size={12} lineHeight={16} color={colors.h_7B8591}>
        {distanceText(store, t('labels.distance_unit.km'))}
      </Text>
      <Dot />
      <Box row alignItems="center" style={styles.time}>
        <Box marginRight={3}>
          <ClockIcon size={12} color={colors.h_7B8591} />
        </Box>
        <Text testID={`${testID}-time`} size={12} lineHeight={16} color={colors.h_7B8591} numberOfLines={2}>
          {formatDeliveryTimeRange(record.delivery_time, {
            hour: t('labels.hour'),
            minutes: t('labels.minutes'),
          })}
        </Text>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({ time: { flexShrink: 1 } });
