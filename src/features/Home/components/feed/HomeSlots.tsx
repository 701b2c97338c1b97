/**
 * Named places of the home feed: each hands what the feed gives it to the part that fills it (an empty
 * slot draws nothing yet).
 */
import React, { Suspense, lazy, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useI18n } from '@/components/theme/AppContext';
import { lazySlot } from '@/components/slots';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';
import { selectAuthen, useAppSelector } from '@/data/store';

import { useHomeBanner } from '../../context/HomeBannerContext';
import { dailyPointEventOf } from '../../logic/banners';
import type { HomeNavigation } from '../navigation';

// The bar shows only for a signed-in user: a guest's home starts without its code.
const OngoingOrderBar = lazySlot('ongoingOrderBar');
// The popups below are drawn only once the banners are in (the check-in) or once opened (the membership
// card): each is a chunk of its own, so the home's first draw does not wait for them.
const DailyCheckInCard = lazy(() =>
  import('../events/DailyCheckInCard').then((m) => ({ default: m.DailyCheckInCard })),
);
// The fish-event card shows only with a fish event that has a coupon, which the banners' answer brings
// after the home's first draw: its code is fetched then.
const FishEventCard = lazy(() =>
  import('../events/FishEventCard').then((m) => ({ default: m.FishEventCard })),
);
const MembershipBenefitsCard = lazy(() =>
  import('../events/MembershipBenefitsCard').then((m) => ({ default: m.MembershipBenefitsCard })),
);

const LATIN_LOCALES = new Set(['en', 'fr', 'vi']);

/** The banner carousel (banners and campaigns): the carousel list, or one empty record for a placeholder. */
export { HomeBannerCarousel as HomeBannerCarouselSlot } from '../banners/HomeBannerCarousel';

/** The banners the carousel and the store-type switch get: the selection of banners and paid banners. */
export { useCarouselBanners } from '../../hooks/useCarouselBanners';

/** The fish-event card under the carousel (home events), while a fish event with a coupon exists. */
export function FishEventCardSlot({ navigation }: { navigation: HomeNavigation }) {
  const { dataEvent } = useHomeBanner();
  if (!dataEvent?.coupon_code) return null;
  return (
    <Suspense fallback={null}>
      <FishEventCard navigation={navigation} />
    </Suspense>
  );
}

/** The daily check-in popup of the banners' "daily_point" campaign; its button calls `gotoPoint`. */
export function DailyCheckInSlot(props: {
  isVisible: boolean;
  gotoPoint: () => void;
  eventDailyPoint?: BannerRecord;
}) {
  const { banner } = useHomeBanner();
  const authen = useAppSelector(selectAuthen) ?? '';
  const { locale } = useI18n();
  return (
    <Suspense fallback={null}>
      <DailyCheckInCard
        isVisible={props.isVisible}
        gotoPoint={props.gotoPoint}
        eventDailyPoint={props.eventDailyPoint ?? dailyPointEventOf(banner)}
        authen={authen}
        isLatinhTxt={LATIN_LOCALES.has(locale)}
      />
    </Suspense>
  );
}

/** The membership benefits card, mounted only while it is open. */
export function MembershipBenefitsSlot(props: {
  isVisible: boolean;
  onClose: () => void;
  navigation: HomeNavigation;
}) {
  const authen = useAppSelector(selectAuthen) ?? '';
  if (!props.isVisible) return null;
  return (
    <Suspense fallback={null}>
      <MembershipBenefitsCard
        isVisible
        authen={authen}
        navigation={props.navigation}
        onClose={props.onClose}
      />
    </Suspense>
  );
}

/** The bar of the latest ongoing order (payment wait and home bar); reports its height. */
export function OngoingOrderBarSlot({
  onHeight,
  navigation,
}: {
  onHeight: (height: number) => void;
  navigation: HomeNavigation;
}) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height),
    [onHeight],
  );
  const signedIn = (useAppSelector(selectAuthen) ?? '') !== '';
  if (!signedIn) return null;
  return (
    <Suspense fallback={null}>
      <OngoingOrderBar navigation={navigation} onLayout={onLayout} />
    </Suspense>
  );
}

export type SlotElement = React.ReactElement | null;
