import dayjs from 'dayjs';

import { getDateLocale } from '@/utils/dates';

import { listOf, numberOf, recordOf, textOf, type OrderRecord } from './orderRecord';

export interface OrderLineView {
  free: boolean;
  quantity: number;
  name: string;
  /** One unit with its options; not times the line's quantity. */
  amount: number;
  /** "name x 2", or the name alone for a quantity of 0 or none. */
  options: string[];
  note: string;
}

/** A line's options: `order_item_options`, else a pending payment's `options`. */
const optionsOf = (line: OrderRecord): OrderRecord[] =>
  Array.isArray(line.order_item_options) ? listOf(line.order_item_options) : listOf(line.options);

export const orderLineView = (value: unknown): OrderLineView => {
  const line = recordOf(value);
  const options = optionsOf(line);
  const priced = Array.isArray(line.order_item_options) && line.order_item_options.length > 0;
  const amount = priced
    ? options.reduce((sum, o) => sum + numberOf(o.price) * numberOf(o.quantity), numberOf(line.price))
    : numberOf(line.price);
  return {
    free: line.free_item === true,
    quantity: numberOf(line.quantity),
    name: textOf(line.name).trim(),
    // Prices too big to add up (a sum past the largest number) are no amount to show.
    amount: Number.isFinite(amount) ? amount : 0,
    options: options.map((o) => {
      const quantity = numberOf(o.quantity);
      return quantity !== 0 ? `${textOf(o.name)} x ${quantity}` : textOf(o.name);
    }),
    note: textOf(line.note).trim(),
  };
};

/** The estimated arrival of the details: a date-time as a quarter-hour span, a short text as it stands. */
export const deliveryTimeText = (value: unknown, language: string): string | undefined => {
  const text = textOf(value);
  if (text.length <= 5) return undefined;
  if (text.length <= 20) return text;
  const start = dayjs(text);
  if (!start.isValid()) return text;
  const from = start.locale(getDateLocale(language));
  return `${from.format('HH:mm')} - ${from.add(15, 'minute').format('HH:mm DD MMMM')}`;
};
