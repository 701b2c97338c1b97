import { familyKey, type TranslationKey } from '@/i18n';
import { originalImage } from '@/utils/banners/bannerImages';
import { getUriImage } from '@/utils/money/ids';
import { isRecord } from '@/utils/records';

import type { TrackedOrder } from './tracking';

/** The order's restaurant record; none when the order carries none. */
export const restaurantOf = (order: TrackedOrder): Record<string, unknown> | undefined =>
  isRecord(order.restaurant) ? order.restaurant : undefined;

/**
 * The restaurant's picture in the order summaries: the first of its app, plain and detail pictures, at
 * full size, when it looks like an address ("" otherwise, which draws the fallback).
 */
export const restaurantPicture = (order: TrackedOrder): string | undefined => {
  const restaurant = restaurantOf(order);
  if (!restaurant) return undefined;
  const first = ['app_image', 'image', 'detail_image']
    .map((field) => restaurant[field])
    .find((value): value is string => typeof value === 'string' && value !== '');
  return getUriImage(originalImage(first) ?? '');
};

/** The amount shown for the order; a missing or unreadable one is 0. */
export const orderTotal = (order: TrackedOrder): number => {
  const n = Number(order.total_money);
  return order.total_money !== undefined && order.total_money !== null && Number.isFinite(n) ? n : 0;
};

export const itemCount = (order: TrackedOrder): number =>
  Array.isArray(order.order_items) ? order.order_items.length : 0;

/** The payment method's name key; none for a method the tables do not know the word of. */
export const paymentMethodKey = (order: TrackedOrder): TranslationKey | undefined =>
  typeof order.payment_method === 'string' && /^[a-z_]+$/.test(order.payment_method)
    ? familyKey('labels.payment_text', order.payment_method)
    : undefined;
