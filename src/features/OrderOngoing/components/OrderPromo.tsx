/*
 * Fills the promotion place of a tracked order. A missing list and an empty one both end at the
 * booking card, and banners after the first are not drawn.
 */
import React from 'react';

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
  const first = order.banners?.[0];
  return first ? (
    <BannerItem banner={first} navigation={navigation} />
  ) : (
    <BookingDiscoverCard navigation={navigation} />
  );
}
