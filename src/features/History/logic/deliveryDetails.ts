import { provinceKey, systemNotificationType } from '@/constants';
import { familyKey, type TranslationKey } from '@/i18n';

import { deliveryTimeText } from './orderLines';
import { deliveryTypeOf, recordOf, textOf, type OrderRecord } from './orderRecord';

/** One field of the delivery details: a label key over its value (a text, or a key to translate). */
export interface DetailField {
  key: 'address' | 'method' | 'note' | 'payment' | 'time';
  label: TranslationKey;
  value: { text: string } | { key: TranslationKey };
}

export interface DeliveryDetails {
  fields: DetailField[];
  /** The bad-weather note under the delivery time. */
  badWeather: boolean;
  /** The customer declined cutlery (false, not merely absent). */
  noCutlery: boolean;
}

const trimmed = (value: unknown) => textOf(value).trim();

/**
 * Where the stored notice is a bad-weather notice for the store's city, a delivery still under way may be
 * late.
 */
const isBadWeather = (order: OrderRecord, notice: unknown): boolean => {
  const n = recordOf(notice);
  if (n.notify_type !== systemNotificationType.badWeather) return false;
  const province = recordOf(order.restaurant).province_id;
  const city =
    typeof province === 'number' ? (provinceKey as Record<number, string | undefined>)[province] : undefined;
  const status = order.status;
  return (
    city !== undefined &&
    textOf(n.city).includes(city) &&
    deliveryTypeOf(order) === 0 &&
    status !== 4 &&
    status !== 1 &&
    status !== '4' &&
    status !== '1'
  );
};

export const deliveryDetails = (order: OrderRecord, language: string, notice: unknown): DeliveryDetails => {
  const fields: DetailField[] = [];
  const type = deliveryTypeOf(order);
  if (type === 0) {
    const address = trimmed(order.address);
    const text =
      order.ship_to_room === true
        ? `${textOf(order.apartment)}, ${textOf(order.building)}, ${address}`
        : address;
    fields.push({ key: 'address', label: 'labels.address', value: { text } });
  }
  if (type !== undefined)
    fields.push({
      key: 'method',
      label: 'labels.delivery_method.title',
      value: { key: type === 0 ? 'labels.delivery_method.delivery' : 'labels.delivery_method.pick_up' },
    });
  if (textOf(order.note) !== '')
    fields.push({ key: 'note', label: 'labels.note', value: { text: textOf(order.note) } });
  const method = textOf(order.payment_method);
  if (method !== '')
    fields.push({
      key: 'payment',
      label: 'labels.payment_method_2.title',
      value: { key: familyKey('labels.payment_text', method) },
    });
  const time = deliveryTimeText(order.delivery_time, language);
  if (time !== undefined) fields.push({ key: 'time', label: 'labels.delivery_time', value: { text: time } });
  return {
    fields,
    badWeather: time !== undefined && isBadWeather(order, notice),
    noCutlery: order.is_cutlery_needed === false,
  };
};
