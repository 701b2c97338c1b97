import { NAME_MEAL } from '@/constants';
import type { TranslationKey } from '@/i18n/keys';
import type { Lookup } from '@/i18n/lookup';

import { joinPieces, joinWords, plain, sentence, type SentencePiece } from './wordJoin';

export { joinPieces, joinWords, renderPieces, sentence, wordGap, type SentencePiece } from './wordJoin';

const strong = (text: string | number): SentencePiece => ({ text: String(text), emphasis: true });

const line = (i18n: Lookup, pieces: readonly SentencePiece[]): string =>
  joinPieces(sentence(i18n.locale, pieces));
const text = (i18n: Lookup, path: TranslationKey, values?: Parameters<Lookup['t']>[1]): SentencePiece =>
  plain(i18n.t(path, values));

/** "Are you sure you want to remove" + "all items" (warning colour) + "from your basket?" */
export const confirmDeleteCartPieces = (i18n: Lookup): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'messages.confirmDeleteCart1'),
    strong(i18n.t('messages.confirmDeleteCart2')),
    text(i18n, 'messages.confirmDeleteCart3'),
  ]);

/** "Are you sure you want to" + "remove this saved address" (warning colour) + "from your list?" */
export const confirmDeleteAddressPieces = (i18n: Lookup): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'messages.confirmDeleteAddress1'),
    strong(i18n.t('messages.confirmDeleteAddress2')),
    text(i18n, 'messages.confirmDeleteAddress3'),
  ]);

/** "Are you sure you want" + "remove this card" (warning colour) + "from your list?" */
export const deleteCardPieces = (i18n: Lookup): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.delete_card.description1'),
    strong(i18n.t('labels.delete_card.description2')),
    text(i18n, 'labels.delete_card.description3'),
  ]);

/** "Please" + "choose 1" (accent colour) + "of the following items…" */
export const freeItemConditionPieces = (i18n: Lookup): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.freeItem.condition1'),
    strong(i18n.t('labels.freeItem.condition2')),
    text(i18n, 'labels.freeItem.condition3'),
  ]);

/** The home's bar: "Your ongoing order has been" + "canceled." (red). */
export const orderCancelledPieces = (i18n: Lookup): SentencePiece[] =>
  sentence(i18n.locale, [text(i18n, 'messages.orderCancel1'), strong(i18n.t('messages.orderCancel2'))]);

/** The home's bar: "You have" 1 "order:" and the status word (accent colour). */
export const processingOrderPieces = (
  i18n: Lookup,
  count: number | string,
  statusWord: string,
): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'messages.processingOrder1'),
    plain(String(count)),
    text(i18n, 'messages.processingOrder2'),
    strong(statusWord),
  ]);

/** Piece 1, the number of orders, "times", "within N months"; the month goes to every piece. */
export const membershipOrderCountLine = (
  i18n: Lookup,
  orders: number | string,
  month: number | string,
): string =>
  line(i18n, [
    text(i18n, 'labels.membership.oder', { month }),
    plain(String(orders)),
    text(i18n, 'labels.membership.times', { month }),
    text(i18n, 'labels.membership.within', { month }),
  ]);

/** "Order worth of", the amount, "within N months". */
export const membershipOrderWorthLine = (i18n: Lookup, amount: string, month: number | string): string =>
  line(i18n, [
    text(i18n, 'labels.membership.order_worth_of', { month }),
    plain(amount),
    text(i18n, 'labels.membership.within_months', { month }),
  ]);

/** The rank-up popup's "GOLD Member". */
export const rankMemberLine = (i18n: Lookup, rank: string): string =>
  line(i18n, [plain(rank), text(i18n, 'labels.membership.member')]);

/** "limited: " + "N available" (bold). */
export const limitAvailablePieces = (i18n: Lookup, quantity: number | string): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.limitAvailable'),
    strong(i18n.t('labels.limitAvailable2', { quantity })),
  ]);

/** The carrier and "is shipping your order."; a restaurant delivering itself is named by the label. */
export const shipByLine = (i18n: Lookup, partnerName: string | null | undefined): string => {
  const carrier = partnerName?.trim() ? partnerName.trim() : i18n.t('labels.restaurantList.restaurants');
  return line(i18n, [plain(carrier), text(i18n, 'labels.history.ship_by')]);
};

/** "4.5 Stars & up"; with no rating chosen "☆ " and the ratings word. */
export const starUpLabel = (i18n: Lookup, rating: string): string =>
  rating
    ? joinWords(i18n.locale, [rating, i18n.t('labels.restaurantList.star_up')])
    : `☆ ${i18n.t('labels.restaurantList.ratings')}`;

/** "(12 ratings)": the count and the lower-cased ratings word in parentheses. */
export const ratingCountLabel = (i18n: Lookup, count: number | string): string =>
  `(${joinWords(i18n.locale, [count, i18n.t('labels.restaurantList.ratings').toLowerCase()])})`;

/** "Closes at 22:00". */
export const closesAtLabel = (i18n: Lookup, time: string): string =>
  joinWords(i18n.locale, [i18n.t('labels.restaurant.closes_at'), time]);

/** "Delivery in 25-35 min" for now, "Delivery at 18:30" when scheduled; likewise for pick-up. */
export const deliveryTimeLabel = (
  i18n: Lookup,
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
  return joinWords(i18n.locale, [i18n.t(key), time]);
};

/** "3 order(s)". */
export const loyaltyOrdersLabel = (i18n: Lookup, count: number): string =>
  joinWords(i18n.locale, [count, i18n.t('labels.loyaltyCard.order')]);

/** "1 coupon" with the single coupon label, else "N coupons". */
export const couponCountLabel = (i18n: Lookup, count: number): string =>
  joinWords(i18n.locale, [
    count,
    count === 1 ? i18n.t('labels.couponLabel') : i18n.t('labels.membership.coupons'),
  ]);

/** "Freeship max 20k: 2/month". */
export const freeshipBenefitLine = (i18n: Lookup, max: string, perMonth: number | string): string =>
  `${i18n.t('labels.membership.freeship_max', { value: max })}: ${i18n.t('labels.membership.per_month', { value: perMonth })}`;

/** "10% off voucher: 2/month" (the first piece carries its own colon and blank). */
export const voucherBenefitLine = (i18n: Lookup, rate: number | string, perMonth: number | string): string =>
  `${i18n.t('labels.membership.off_voucher', { value: rate })}${i18n.t('labels.membership.per_month', { value: perMonth })}`;

/** "100k OFF (minimum order 900K): 1/month"; one screen sets no blank before the parenthesis. */
export const pointsBenefitLine = (
  i18n: Lookup,
  discount: string,
  minOrder: string,
  perMonth: number | string,
  tight = false,
): string =>
  `${i18n.t('labels.points.discount', { value: discount })}${tight ? '(' : ' ('}${i18n.t('labels.points.minOrder', { value: minOrder })}): ${i18n.t('labels.membership.per_month', { value: perMonth })}`;

/** The pay button: "Pay with" and the method; the Chinese languages close the sentence with a second piece. */
export const payWithLabel = (i18n: Lookup, method: string): string =>
  joinWords(i18n.locale, [
    i18n.t('labels.checkout.payWith'),
    method,
    ...(i18n.locale === 'zh' || i18n.locale === 'zh-TW' ? [i18n.t('labels.checkout.payWith2')] : []),
  ]);

/** "1h30-2h 30 min"-style range: hours, unit, minutes, a dash, the upper bound and the minutes word. */
export const hourRangeLabel = (
  i18n: Lookup,
  from: { hours: number; minutes: number },
  to: { hours: number; minutes: number },
): string => {
  const unit = i18n.t('labels.hour');
  return joinWords(i18n.locale, [
    `${from.hours}${unit}${from.minutes}-${to.hours}${unit}${to.minutes}`,
    i18n.t('labels.minutes'),
  ]);
};

/** Booking reward thanks: piece 1, the restaurant (bold), piece 2. */
export const thankYouBookingPieces = (i18n: Lookup, restaurant: string): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.booking_confirm.thank_you_booking1'),
    strong(restaurant),
    text(i18n, 'labels.booking_confirm.thank_you_booking2'),
  ]);

/** Booking reward thanks in one style. */
export const thankYouBookingLine = (i18n: Lookup, restaurant: string): string =>
  joinPieces(thankYouBookingPieces(i18n, restaurant));

/** Gift line: piece 1, the value (bold), piece 2. */
export const giftedCouponPieces = (i18n: Lookup, value: string): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.booking_confirm.gifted_coupon_message1'),
    strong(value),
    text(i18n, 'labels.booking_confirm.gifted_coupon_message2'),
  ]);

/** Points line: piece 1, the points (bold), piece 2. */
export const pointsEarnedPieces = (i18n: Lookup, points: number | string): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.booking_confirm.points_earned1'),
    strong(points),
    text(i18n, 'labels.booking_confirm.points_earned2'),
  ]);

/** "Thank you for placing your" + "5 orders!" (bold) + a closing piece. */
export const orderCountThanksPieces = (i18n: Lookup, orders: number | string): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.fish.thanks1'),
    strong(i18n.t('labels.fish.thanks2', { order: orders })),
    text(i18n, 'labels.fish.thanks3'),
  ]);

/** The order-placed popup: piece 1, the store's name (bold), piece 2. */
export const orderPlacedPieces = (i18n: Lookup, store: string): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.order_placed2'),
    strong(store),
    text(i18n, 'labels.order_placed3'),
  ]);

/** The gifts bar: "You have selected" N (bold) "item(s)". */
export const giftsSelectedPieces = (i18n: Lookup, count: number | string): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.yourGift.haveGift1'),
    strong(count),
    text(i18n, 'labels.yourGift.haveGift2'),
  ]);

/** The gacha header: "You have" N (bold) "points available". */
export const pointsBalancePieces = (i18n: Lookup, points: number | string): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.gacha.youHave'),
    strong(points),
    text(i18n, 'labels.gacha.havePointsAvailable'),
  ]);

/** The status word of a booking; an `init` booking at a restaurant that confirms by hand is pending. */
export const bookingStatusKey = (status: string, waitToConfirm: boolean): string =>
  status === 'init' && waitToConfirm
    ? 'labels.bookingStatus.waitToConfirm'
    : `labels.bookingStatus.${status}`;

/** Ongoing-booking bar: piece 1, the status word (accent colour), piece 2. */
export const processingBookingPieces = (i18n: Lookup, statusWord: string): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.bookingStatus.processingBooking'),
    strong(statusWord),
    text(i18n, 'labels.bookingStatus.processingBooking1'),
  ]);

/** Bar after a cancellation: piece 1, piece 2 (red), piece 3. */
export const orderCancelPieces = (i18n: Lookup): SentencePiece[] =>
  sentence(i18n.locale, [
    text(i18n, 'labels.bookingStatus.orderCancel'),
    strong(i18n.t('labels.bookingStatus.orderCancel1')),
    text(i18n, 'labels.bookingStatus.orderCancel2'),
  ]);

/** "Booking date: 18:30 24/12/2026". */
export const bookingDateLine = (i18n: Lookup, formatted: string): string =>
  `${i18n.t('labels.bookingStatus.dateBooking')}: ${formatted}`;

/** "4 pax" after a guest count, "200k/pax" after an amount per person. */
export const paxLabel = (i18n: Lookup, value: number | string, perPerson = false): string =>
  perPerson
    ? `${value}/${i18n.t('labels.booking_history.pax')}`
    : joinWords(i18n.locale, [value, i18n.t('labels.booking_history.pax')]);

/** "4 guest(s)", lower-cased. */
export const guestsLabel = (i18n: Lookup, count: number): string =>
  joinWords(i18n.locale, [count, i18n.t('labels.booking_filter.x_guests').toLowerCase()]);

/** "3 page(s)". */
export const menuPagesLabel = (i18n: Lookup, count: number): string =>
  joinWords(i18n.locale, [count, i18n.t('labels.bookingStorePage.page')]);

/** The meals of a slot ("Lunch / Dinner"), each by its meal name. */
export const mealsLabel = (i18n: Lookup, meals: readonly string[]): string =>
  meals
    .map((meal) => i18n.t(NAME_MEAL[meal as keyof typeof NAME_MEAL] ?? `labels.booking_process.${meal}`))
    .join(' / ');

/** The pieces with the blanks a join added made no-break, for lines that must not wrap there. */
export const noBreak = (pieces: readonly SentencePiece[]): SentencePiece[] =>
  pieces.map((piece) => (piece.text === ' ' && !piece.emphasis ? plain('\u00a0') : piece));

/** "See your coupons in" + "Coupon list" (a link) + "of your account", held on one line by no-break blanks. */
export const noGiftPieces = (i18n: Lookup): SentencePiece[] =>
  noBreak(
    sentence(i18n.locale, [
      text(i18n, 'labels.yourGift.noGift2'),
      strong(i18n.t('labels.yourGift.noGift3')),
      text(i18n, 'labels.yourGift.noGift4'),
    ]),
  );
