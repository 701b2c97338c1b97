/*
 * Shows how long delivery and pick-up take, reading the store and the user's durations from the
 * restaurant context. The delivery type decides which modes the store offers, and the variant
 * decides what becomes of a missing one: dropped in the menu, replaced by a notice in the mart.
 * Both cells are built first, since the divider between them depends on whether each exists.
 */
import React from 'react';

import PickupIcon from '@/assets/drawings/store/PickupIcon';
import ClockIcon from '@/assets/drawings/store/ClockIcon';
import { Box, Text, useAppColors, useI18n, sizes } from '@/components';

import { useRestaurantStore } from '../../context/RestaurantContext';
import { DurationText } from '../pieces/DurationText';

/**
 * Passes numbers through, 0 included; null, a string such as '20' or a missing value becomes
 * undefined.
 */
const durationOf = (value: unknown): number | null | undefined =>
  typeof value === 'number' ? value : undefined;

/**
 * The store's delivery and pick-up times. The restaurant page leaves out a mode the store lacks and marks
 * a pick-up-only store; the mart's row always shows both cells, a lacking mode saying so.
 */
export function DeliveryTimesRow({ variant = 'menu' }: { variant?: 'menu' | 'mart' }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { loading, restaurant, restaurantInfoByUser } = useRestaurantStore();
  // 'both' switches on the two modes; an unknown or missing type switches on neither.
  const type = restaurant.delivery_type;
  const delivers = type === 'delivery' || type === 'both';
  const picksUp = type === 'pick_up' || type === 'both';
  const mart = variant === 'mart';
  // A name that isn't a string yet means the store's data hasn't arrived, so the mart's notices
  // show a skeleton rather than claim that a mode is lacking.
  const pending = typeof restaurant.name !== 'string';
  // While loading, the menu shows this cell whatever the type, as the modes aren't settled yet.
  // The mart goes by the type alone and falls back to the notice.
  const delivery =
    delivers || (!mart && loading) ? (
      <DurationText
        testID="delivery-time"
        icon={<ClockIcon />}
        durationTime={durationOf(restaurantInfoByUser.shipping_duration)}
        label={t('labels.delivery_method.delivery')}
      />
    ) : mart ? (
      <Box row middle testID="no-delivery">
        <ClockIcon />
        <Text marginLeft={6} size={12} color={colors.text_828282} showSkeleton={pending}>
          {t('labels.restaurant.no_delivery')}
        </Text>
      </Box>
    ) : null;
  // Follows the same choice as the delivery cell: a pick-up-only menu store ends with this cell
  // alone, and a delivery-only one has null here once loading is over.
  const pickUp =
    picksUp || (!mart && loading) ? (
      <DurationText
        testID="pickup-time"
        icon={<PickupIcon />}
        durationTime={durationOf(restaurantInfoByUser.prepare_time)}
        label={t('labels.delivery_method.pick_up')}
      />
    ) : mart ? (
      <Box row middle testID="no-pickup">
        <PickupIcon />
        <Text marginLeft={6} size={12} numberOfLines={2} color={colors.text_828282} showSkeleton={pending}>
          {t('labels.restaurant.no_pickup')}
        </Text>
      </Box>
    ) : null;
  // While the menu loads with no type known, both cells stand without a divider; it appears once
  // the type is 'both'.
  const rule = mart || type === 'both';
  // The mart's cells get flex 1 and share the width equally; the menu's cells take their own
  // width, and the badge's automatic left margin pushes it to the far right.
  return (
    <Box
      row
      middle
      paddingHorizontal={sizes.margin}
      paddingVertical={8}
      borderBottomWidth={1}
      borderBottomColor={colors.h_ECECEC}
      testID="delivery-times-row"
    >
      {delivery ? <Box flex={mart ? 1 : undefined}>{delivery}</Box> : null}
      {rule && delivery && pickUp ? (
        <Box width={1} height={30} marginHorizontal={12} color={colors.h_ECECEC} />
      ) : null}
      {pickUp ? <Box flex={mart ? 1 : undefined}>{pickUp}</Box> : null}
      {!mart && type === 'pick_up' ? (
        <Box
          marginLeft="auto"
          color={colors.h_ECECEC}
          radius={4}
          paddingHorizontal={8}
          paddingVertical={2}
          testID="pickup-only-badge"
        >
          <Text size={12} color={colors.text_4F4F4F}>
            {t('labels.onlyPickup').toUpperCase()}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
