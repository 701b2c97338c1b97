import { NAME_MEAL } from '@/constants';
import type { TranslationKey } from '@/i18n/keys';
import type { LanguageCode, TranslateValues } from '@/i18n/types';

type Translate = (path: TranslationKey, values?: TranslateValues) => string;

/** A piece of a joined sentence; `emphasis` pieces are the ones a screen styles apart (bold, colour, larger). */
export interface SentencePiece {
  text: string;
  emphasis?: boolean;
}

const plain = (text: string): SentencePiece => ({ text });
const strong = (text: string): SentencePiece => ({ text, emphasis: true });

/** The joined text of some pieces, for screens that draw the sentence in one style. */
export const joinPieces = (pieces: readonly SentencePiece[]): string =>
  pieces.map((piece) => piece.text).join('');

/** "Are you sure you want" + " remove this card " (warning colour) + "from your list?" */
export const deleteCardPieces = (t: Translate): SentencePiece[] => [
  plain(t('labels.delete_card.description1')),
  strong(t('labels.delete_card.description2')),
  plain(t('labels.delete_card.description3')),
];

/** "Please " + "choose 1 " (accent colour) + "of the following items…" */
export const freeItemConditionPieces = (t: Translate): SentencePiece[] => [
  plain(t('labels.freeItem.condition1')),
  strong(t('labels.freeItem.condition2')),
  plain(t('labels.freeItem.condition3')),
];

/** Piece 1, the number of orders, a blank, "times", a blank, "within N months"; the month goes to every piece. */
export const membershipOrderCountLine = (
  t: Translate,
  orders: number | string,
  month: number | string,
): string =>
  `${t('labels.membership.oder', { month })}${orders} ${t('labels.membership.times', { month })} ${t('labels.membership.within', { month })}`;

/** "Order worth of" + " " + amount + " " + "within N months". */
export const membershipOrderWorthLine = (t: Translate, amount: string, month: number | string): string =>
  `${t('labels.membership.order_worth_of', { month })} ${amount} ${t('labels.membership.within_months', { month })}`;

/** "limited: " + "N available" (bold). */
export const limitAvailablePieces = (t: Translate, quantity: number | string): SentencePiece[] => [
  plain(t('labels.limitAvailable')),
  strong(t('labels.limitAvailable2', { quantity })),
];

/** The carrier, a blank and "is shipping your order."; a restaurant delivering itself is named by the label. */
export const shipByLine = (t: Translate, partnerName: string | null | undefined): string => {
  const carrier = partnerName?.trim() ? partnerName.trim() : t('labels.restaurantList.restaurants');
  return `${carrier} ${t('labels.history.ship_by')}`;
};

/** "4.5 Stars & up"; with no rating chosen "☆ " and the ratings word. */
export const starUpLabel = (t: Translate, rating: string): string =>
  rating ? `${rating} ${t('labels.restaurantList.star_up')}` : `☆ ${t('labels.restaurantList.ratings')}`;

/** "(12 ratings)": the count and the lower-cased ratings word in parentheses. */
export const ratingCountLabel = (t: Translate, count: number | string): string =>
  `(${count} ${t('labels.restaurantList.ratings').toLowerCase()})`;

/** "Closes at 22:00". */
export const closesAtLabel = (t: Translate, time: string): string =>
  `${t('labels.restaurant.closes_at')} ${time}`;

/** "Delivery in 25-35 min" for now, "Delivery at 18:30" when scheduled; likewise for pick-up. */
export const deliveryTimeLabel = (
  t: Translate,
  pickup: boolean,
  scheduled: boolean,
  time: string,
): string => {
  const key: TranslationKey = pickup
    ? scheduled
      ? 'labels.checkout.pickupAt'
      : 'labels.checkout.pickupIn'
    : scheduled
      ? 'labels.checkout.deliveryAt'
      : 'labels.checkout.deliveryIn';
  return `${t(key)} ${time}`;
};

/** "3 order(s)". */
export const loyaltyOrdersLabel = (t: Translate, count: number): string =>
  `${count} ${t('labels.loyaltyCard.order')}`;

/** "1 coupon" with the single coupon label, else "N coupons". */
export const couponCountLabel = (t: Translate, count: number): string =>
  `${count} ${count === 1 ? t('labels.couponLabel') : t('labels.membership.coupons')}`;

/** "Freeship max 20k: 2/month". */
export const freeshipBenefitLine = (t: Translate, max: string, perMonth: number | string): string =>
  `${t('labels.membership.freeship_max', { value: max })}: ${t('labels.membership.per_month', { value: perMonth })}`;

/** "10% off voucher: 2/month" (the first piece carries its own colon and blank). */
export const voucherBenefitLine = (t: Translate, rate: number | string, perMonth: number | string): string =>
  `${t('labels.membership.off_voucher', { value: rate })}${t('labels.membership.per_month', { value: perMonth })}`;

/** "100k OFF (minimum order 900K): 1/month"; one screen sets no blank before the parenthesis. */
export const pointsBenefitLine = (
  t: Translate,
  discount: string,
  minOrder: string,
  perMonth: number | string,
  tight = false,
): string =>
  `${t('labels.points.discount', { value: discount })}${tight ? '(' : ' ('}${t('labels.points.minOrder', { value: minOrder })}): ${t('labels.membership.per_month', { value: perMonth })}`;

/** The pay button: "Pay with" and the method; the Chinese languages close the sentence with a second piece. */
export const payWithLabel = (t: Translate, locale: LanguageCode, method: string): string => {
  const head = `${t('labels.checkout.payWith')} ${method}`;
  return locale === 'zh' || locale === 'zh-TW' ? `${head} ${t('labels.checkout.payWith2')}` : head;
};

/** "1h30-2h 30 min"-style range: hours, unit, minutes, a dash, the upper bound, a blank and the minutes word. */
export const hourRangeLabel = (
  t: Translate,
  from: { hours: number; minutes: number },
  to: { hours: number; minutes: number },
): string => {
  const unit = t('labels.hour');
  return `${from.hours}${unit}${from.minutes}-${to.hours}${unit}${to.minutes} ${t('labels.minutes')}`;
};

/** Booking reward thanks: piece 1, the restaurant, piece 2, blanks between. */
export const thankYouBookingLine = (t: Translate, restaurant: string): string =>
  `${t('labels.booking_confirm.thank_you_booking1')} ${restaurant} ${t('labels.booking_confirm.thank_you_booking2')}`;

/** Gift line: piece 1, the value (bold), piece 2. */
export const giftedCouponPieces = (t: Translate, value: string): SentencePiece[] => [
  plain(`${t('labels.booking_confirm.gifted_coupon_message1')} `),
  strong(value),
  plain(` ${t('labels.booking_confirm.gifted_coupon_message2')}`),
];

/** Points line: piece 1, the points between blanks (bold), piece 2. */
export const pointsEarnedPieces = (t: Translate, points: number | string): SentencePiece[] => [
  plain(t('labels.booking_confirm.points_earned1')),
  strong(` ${points} `),
  plain(t('labels.booking_confirm.points_earned2')),
];

/** The status word of a booking; an `init` booking at a restaurant that confirms by hand is pending. */
export const bookingStatusKey = (status: string, waitToConfirm: boolean): string =>
  status === 'init' && waitToConfirm
    ? 'labels.bookingStatus.waitToConfirm'
    : `labels.bookingStatus.${status}`;

/** Ongoing-booking bar: piece 1, the status word (accent colour), piece 2. */
export const processingBookingPieces = (t: Translate, statusWord: string): SentencePiece[] => [
  plain(t('labels.bookingStatus.processingBooking')),
  strong(statusWord),
  plain(t('labels.bookingStatus.processingBooking1')),
];

/** Bar after a cancellation: piece 1, piece 2 (red), piece 3. */
export const orderCancelPieces = (t: Translate): SentencePiece[] => [
  plain(t('labels.bookingStatus.orderCancel')),
  strong(t('labels.bookingStatus.orderCancel1')),
  plain(t('labels.bookingStatus.orderCancel2')),
];

/** "Booking date: 18:30 24/12/2026". */
export const bookingDateLine = (t: Translate, formatted: string): string =>
  `${t('labels.bookingStatus.dateBooking')}: ${formatted}`;

/** "4 pax" after a guest count, "200k/pax" after an amount per person. */
export const paxLabel = (t: Translate, value: number | string, perPerson = false): string =>
  `${value}${perPerson ? '/' : ' '}${t('labels.booking_history.pax')}`;

/** "4 guest(s)", lower-cased. */
export const guestsLabel = (t: Translate, count: number): string =>
  `${count} ${t('labels.booking_filter.x_guests').toLowerCase()}`;

/** "3 page(s)". */
export const menuPagesLabel = (t: Translate, count: number): string =>
  `${count} ${t('labels.bookingStorePage.page')}`;

/** The meals of a slot ("Lunch / Dinner"), each by its meal name. */
export const mealsLabel = (t: Translate, meals: readonly string[]): string =>
  meals
    .map((meal) => t(NAME_MEAL[meal as keyof typeof NAME_MEAL] ?? `labels.booking_process.${meal}`))
    .join(' / ');
