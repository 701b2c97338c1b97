import { familyKey, type TranslationKey } from '@/i18n';
import { originalImage } from '@/utils/banners/bannerImages';
import { getUriImage } from '@/utils/money/ids';

import type { TrackedOrder } from './tracking';

/**
 * The restaurant's picture in the order summaries: the first of its app, plain and detail pictures, at
 * full size, when it looks like an address ("" otherwise, which draws the fallback).
 */
export const restaurantPicture = (order: TrackedOrder): string | undefined => {
  const { restaurant } = order;
  if (!restaurant) return undefined;
  const first = [restaurant.app_image, restaurant.image, restaurant.detail_image].find(
    (value) => value !== '',
  );
  return getUriImage(originalImage(first) ?? '');
};

/** The amount shown for the order; a missing or unreadable one is 0. */
export const orderTotal = (order: TrackedOrder): number => order.total_money ?? 0;

export const itemCount = (order: TrackedOrder): number => order.order_items?.length ?? 0;

/** The payment method's name key; none for a method the tables do not know the word of. */
export const paymentMethodKey = (order: TrackedOrder): TranslationKey | undefined =>
  order.payment_method !== undefined && /^[a-z_]+$/.test(order.payment_method)
    ? familyKey('labels.payment_text', order.payment_method)
    : undefined;
