/** The Thai checkout page's shipping summary and notes. Pure. */
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { delivery_type } from '@/constants';
import { inMarketZone } from '@/utils/money/marketTime';

import { showsBadWeather as noticeShows, type Notice } from '../sections/timeRules';

export type ShippingLabelKey =
  | 'labels.checkout.deliveryIn'
  | 'labels.checkout.pickupIn'
  | 'labels.checkout.deliveryAt'
  | 'labels.checkout.pickupAt';

export const shippingLabelKey = (instantly: boolean, deliveryType: string): ShippingLabelKey => {
  const pickUp = deliveryType === delivery_type.pick_up;
  if (instantly) return pickUp ? 'labels.checkout.pickupIn' : 'labels.checkout.deliveryIn';
  return pickUp ? 'labels.checkout.pickupAt' : 'labels.checkout.deliveryAt';
};

/**
 * The wait of an order placed now, in seconds: the store's preparation (`prepare_time` minutes, 0
 * included; 15 minutes when absent), plus the ride of a delivery that has one.
 */
export const waitingSeconds = (
  restaurant: CheckoutStoreRecord,
  deliveryType: string,
  shipDuration: number,
): number => {
  const minutes = Number(restaurant.prepare_time);
  const given =
    restaurant.prepare_time !== undefined && restaurant.prepare_time !== null && Number.isFinite(minutes);
  const preparation = given ? minutes * 60 : 900;
  const ride = deliveryType === delivery_type.delivery && shipDuration ? shipDuration : 0;
  return preparation + ride;
};

/** "<day>: HH:mm - HH:mm" of a scheduled time's 15-minute window, on the market's clock (times in lower case). */
export const scheduledWindowText = (time: Date, dayText: string): string => {
  const start = inMarketZone(time);
  const end = start.add(15, 'minute');
  return `${dayText}: ${start.format('HH:mm').toLowerCase()} - ${end.format('HH:mm').toLowerCase()}`;
};

/** The bad-weather note shows for a delivery in one of the notice's cities. */
export const showsBadWeather = (
  notice: Notice,
  restaurant: CheckoutStoreRecord,
  deliveryType: string,
): boolean => noticeShows(notice, restaurant.province, deliveryType);
