/*
 * Shows how far the user has come in the fish event, read from the home banner context rather than
 * from props. `fishProgress` turns the event into steps, a count of orders left and a complete
 * flag, which drive the title, the row of markers and the gift image. Pressing the period calls
 * the context's handler, while pressing the gift opens the coupon once the event is complete.
 * Without an event or its coupon the card draws nothing.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import { EVENT_GIFT, EVENT_GIFT_ACTIVE } from '@/assets/images/ImageAssets';
import { useTextCouponHelper } from '@/components/coupon/useTextCouponHelper';
import { TouchSingle } from '@/components/primitives/TouchSingle';
import { Text } from '@/components/text/Text';
import { sizes } from '@/components/theme/sizes';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { format_date } from '@/constants/dates';
import type { CouponCode } from '@/data/services/orders/couponService';
import { convertDayFromString } from '@/utils/money/storeHours';

import { useHomeBanner } from '../../context/HomeBannerContext';
import { couponIdOf, fishProgress } from '../../logic/homeEvents';
import type { HomeNavigation } from '../navigation';

/**
 * Side of the square gift image; `STEP_WIDTH` subtracts it, so both follow a change here.
 */
const GIFT = 43;
const NBSP = '\u00a0';
/**
 * Four steps and the gift fill the row exactly; the 40 is the row's padding of 20 on both sides.
 * With `sizes.width` at 383, a step is (383 - 40 - 43) / 4 = 75. More than four steps run past the
 * edge and are reached by scrolling.
 */
const STEP_WIDTH = (sizes.width - 40 - GIFT) / 4;

/**
 * The event's dates are untyped here, so anything but a string is passed on as an empty one. The
 * shared format's dashes become slashes for this card's output.
 */
const dayOf = (value: unknown) =>
  convertDayFromString(typeof value === 'string' ? value : '', format_date.DD_MM_YYYY.replace(/-/g, '/'));

/** The fish event's progress under the carousel: the reward, the period, one step per order and the gift. */
export const FishEventCard = memo(function FishEventCard({ navigation }: { navigation: HomeNavigation }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { dataEvent: event, handleReceiveGiftFish } = useHomeBanner();
  // The cast checks nothing at run time; it only gives the coupon the type that the helpers below
  // take.
  const coupon = event?.coupon_code as CouponCode | undefined;
  const { renderValueTypeCoupon } = useTextCouponHelper(coupon);
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the event may arrive after the first one. That is why the coupon helper is also called with an
  // undefined coupon.
  if (!event || !coupon) return null;
  const progress = fishProgress(event);
  const couponText = renderValueTypeCoupon();
  const title = progress.complete
    ? t('labels.fish.giftReceived', { coupon: couponText })
    : t('labels.fish.title', { coupon: couponText, order: progress.ordersLeft });
  const period = `${t('labels.fish.time')} ${dayOf(event.start_date)} - ${dayOf(event.end_date)}`;
  const couponId = couponIdOf(coupon);
  // Stays undefined until the event is complete and the coupon has a usable id, and that also
  // disables the gift button. The gift's image follows `progress.complete` alone.
  const openCoupon =
    progress.complete && couponId !== undefined
      ? () => navigation.navigate(routes.MyCoupon, { id: couponId })
      : undefined;
  return (
    <View style={[styles.card, { backgroundColor: colors.h_ffffff }]} testID="fish-event-card">
      <View style={styles.side}>
        <Text size={sizes.text.huge} lineHeight={23} weight="600" testID="fish-event-title">
          {`${title}${NBSP}`}
        </Text>
        <TouchSingle
          onPress={handleReceiveGiftFish}
          accessibilityRole="button"
          accessibilityLabel={period}
          testID="fish-event-period"
          style={styles.period}
        >
          <Text size={sizes.text.normal} weight="600" color={colors.primaryStrong}>
            {period}
          </Text>
          <View style={styles.more}>
            <ChevronRightIcon size={12} color={colors.primary} />
          </View>
        </TouchSingle>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        {progress.steps.map((reached, index) => (
          <View
            key={index}
            style={[styles.step, { width: STEP_WIDTH }]}
            testID={`fish-event-step-${index}${reached ? '-reached' : ''}`}
          >
            <View
              style={[
                styles.marker,
                reached
                  ? { backgroundColor: colors.primary, borderColor: colors.primary }
                  : { backgroundColor: colors.h_ffffff, borderColor: colors.h_E4EBF1 },
              ]}
            />
            <View style={[styles.bar, { backgroundColor: reached ? colors.primary : colors.h_E4EBF1 }]} />
          </View>
        ))}
        <TouchSingle
          onPress={openCoupon}
          disabled={!openCoupon}
          accessibilityRole="button"
          accessibilityLabel={t('labels.booking_confirm.view_rewards')}
          testID={progress.complete ? 'fish-event-gift-active' : 'fish-event-gift'}
        >
          <Image source={progress.complete ? EVENT_GIFT_ACTIVE : EVENT_GIFT} style={styles.gift} />
        </TouchSingle>
      </ScrollView>
    </View>
  );
});

/**
 * `bar` takes the width the marker leaves: in a step of 75, the marker's 16 leaves a line of 59.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, marginBottom: 8, paddingBottom: 8 },
  side: { marginHorizontal: 20 },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  more: { marginLeft: 4 },
  line: { marginTop: 24, paddingHorizontal: 20, alignItems: 'center' },
  step: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 16, height: 16, borderRadius: 8, borderWidth: 2 },
  bar: { flex: 1, height: 2 },
  gift: { width: GIFT, height: GIFT },
});
