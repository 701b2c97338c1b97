import { provinceKey, systemNotificationType } from '@/constants';
import { familyKey, type TranslationKey } from '@/i18n';

import type { ShownOrderRecord } from '@/data/services';
import { isRecord } from '@/utils/records';

import { deliveryTimeText } from './orderLines';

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

/**
 * Where the stored notice is a bad-weather notice for the store's city, a delivery still under way may be
 * late.
 */
const isBadWeather = (order: ShownOrderRecord, notice: unknown): boolean => {
  if (!isRecord(notice) || notice.notify_type !== systemNotificationType.badWeather) return false;
  const province = order.restaurant?.province_id;
  const city =
    province === undefined ? undefined : (provinceKey as Record<number, string | undefined>)[province];
  const cities = typeof notice.city === 'string' ? notice.city : '';
  return (
    city !== undefined &&
    cities.includes(city) &&
    order.delivery_type === 0 &&
    order.status !== 4 &&
    order.status !== 1
  );
};

export const deliveryDetails = (
  order: ShownOrderRecord,
  language: string,
  notice: unknown,
): DeliveryDetails => {
  const fields: DetailField[] = [];
  const type = order.delivery_type;
  if (type === 0) {
    const address = order.address.trim();
    const text = order.ship_to_room ? `${order.apartment}, ${order.building}, ${address}` : address;
    fields.push({ key: 'address', label: 'labels.address', value: { text } });
  }
  if (type !== undefined)
    fields.push({
      key: 'method',
      label: 'labels.delivery_method.title',
      value: { key: type === 0 ? 'labels.delivery_method.delivery' : 'labels.delivery_method.pick_up' },
    });
  if (order.note !== '') fields.push({ key: 'note', label: 'labels.note', value: { text: order.note } });
  const method = order.payment_method;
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
