/**
 * Named places of the home feed that later work fills. Each draws nothing yet; its props are what the
 * feed already hands it, so filling one is a change of this file only.
 */
import React from 'react';

type Fields = Record<string, unknown>;

/** The banner carousel (banners and campaigns): the carousel list, or one empty record for a placeholder. */
export { HomeBannerCarousel as HomeBannerCarouselSlot } from '../banners/HomeBannerCarousel';

/** The banners the carousel and the store-type switch get: the selection of banners and paid banners. */
export { useCarouselBanners } from '../../hooks/useCarouselBanners';

/** The fish-event card under the carousel (home events), while a fish event with a coupon exists. */
export function FishEventCardSlot(_props: { dataEvent: Fields }) {
  return null;
}

/** Today's recommendation strip (between food rescue and special tastes); hidden for marts. */
export function TodayRecommendationSlot(_props: { onSelect: (dish: Fields) => void; storeType: string }) {
  return null;
}

/** The daily check-in popup (home events); its button calls `gotoPoint`. */
export function DailyCheckInSlot(_props: {
  isVisible: boolean;
  gotoPoint: () => void;
  eventDailyPoint?: Fields;
}) {
  return null;
}

/** The membership benefits card (home events), while its flag is set. */
export function MembershipBenefitsSlot(_props: { isVisible: boolean; onClose: () => void }) {
  return null;
}

/** The bar of the latest ongoing order (payment wait and home bar); reports its height. */
export function OngoingOrderBarSlot(_props: { onHeight: (height: number) => void }) {
  return null;
}

export type SlotElement = React.ReactElement | null;
