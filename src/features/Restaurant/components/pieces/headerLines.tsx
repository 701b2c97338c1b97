import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import ChevronDownIcon from '@/assets/drawings/store/ChevronDownIcon';
import StarIcon from '@/assets/drawings/store/StarIcon';
import { Box, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { trans } from '@/i18n';
import { formatQuantity } from '@/utils/formatQuantity';

import { todayOpening } from '@/components/store/logic/storeOpening';

import type { StoreOnShow } from '../../context/RestaurantContext';

/** "Tap for more" with its chevron: opens the store information. */
export function TapForMoreLink({ onPress }: { onPress?: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const label = t('labels.restaurant.tap_for_more');
  return (
    <TouchSingle
      testID="tap-for-more"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Box row middle>
        <Text size={12} color={colors.primaryStrong}>
          {label}
        </Text>
        <View style={styles.chevron}>
          <ChevronDownIcon size={12} color={colors.primary} />
        </View>
      </Box>
    </TouchSingle>
  );
}

/** Whether the store has a rating to show: both the average and the count above 0. */
export const hasRating = (store: StoreOnShow): boolean =>
  Number(store.average_rating ?? 0) > 0 && Number(store.ratings_count ?? 0) > 0;

/** "(1250 ratings)": the count shortened, the word in lower case. */
export const ratingsCountText = (store: StoreOnShow): string =>
  `(${formatQuantity(Number(store.ratings_count ?? 0))} ${trans('labels.restaurantList.ratings').toLowerCase()})`;

/** "  •  1.2km": the separator, a blank and the distance (as the back end gives it) with its unit. */
export const distanceText = (distance: unknown): string =>
  `  •  ${distance === undefined || distance === null ? '' : String(distance)}${trans('labels.distance_unit.km')}`;

/**
 * The store's status today in the headers' words, or a skeleton while the store has no name. The day's
 * hours are worked out once per store record, not on each draw.
 */
export function OpeningStatusLine({ restaurant }: { restaurant: StoreOnShow }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const named = Boolean(restaurant.name);
  const today = useMemo(() => todayOpening(restaurant), [restaurant]);
  const closed = (
    <Text color={colors.h_ED0007} showSkeleton={!named} testID="opening-status-closed">
      {t('actions.closed')}
    </Text>
  );
  const dot = <Text color={colors.h_7B8591}>{' • '}</Text>;
  if (today.status === 'inactive') return <Box testID="opening-status">{closed}</Box>;
  if (today.status === 'open') {
    return (
      <Box row wrap="wrap" testID="opening-status">
        <Text>{t('labels.restaurantList.open_now')}</Text>
        {dot}
        <Text color={colors.h_7B8591}>{`${t('labels.restaurant.closes_at')} ${today.closesAt ?? ''}`}</Text>
      </Box>
    );
  }
  return (
    <Box row wrap="wrap" testID="opening-status">
      {closed}
      {dot}
      <Text color={today.status === 'dayOff' ? colors.h_000000 : colors.h_7B8591}>
        {t('labels.restaurant_status.close')}
      </Text>
    </Box>
  );
}

export function YellowStar() {
  const colors = useAppColors();
  return <StarIcon size={16} color={colors.h_FFC301} />;
}

const styles = StyleSheet.create({
  chevron: { transform: [{ rotate: '-90deg' }] },
});
