/*
 * Chooses between a banner taken from the order and a fixed booking card, so the slot is filled in
 * either case.
 */
import React from 'react';

import { isRecord } from '@/utils/records';

import type { TrackedOrder } from '../logic/tracking';
import { BannerItem, type BannerItemNavigation } from './BannerItem';
import { BookingDiscoverCard } from './BookingDiscoverCard';
import type { SummaryNavigation } from './OrderSummaryRow';

/** The order's first banner, or the table-booking card when it has none. */
export function OrderPromo({
  order,
  navigation,
}: {
  order: TrackedOrder;
  navigation: SummaryNavigation & BannerItemNavigation;
}) {
  // Kept as unknown because the data is unchecked: a missing list, an empty one and a first entry
  // that is no record all lead to the booking card. Later banners are not tried.
  const first: unknown = Array.isArray(order.banners) ? order.banners[0] : undefined;
  return isRecord(first) ? (
    <BannerItem banner={first} navigation={navigation} />
  ) : (
    <BookingDiscoverCard navigation={navigation} />
  );
}
