import dayjs from 'dayjs';

import type { ShownLineRecord } from '@/data/services';
import { getDateLocale } from '@/utils/dates';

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

export const orderLineView = (line: ShownLineRecord): OrderLineView => {
  // An order's priced options, else a pending payment's options.
  const options = line.order_item_options ?? line.options;
  const price = line.price ?? 0;
  const amount =
    line.order_item_options !== undefined && line.order_item_options.length > 0
      ? options.reduce((sum, o) => sum + (o.price ?? 0) * (o.quantity ?? 0), price)
      : price;
  return {
    free: line.free_item,
    quantity: line.quantity ?? 0,
    name: line.name.trim(),
    // Prices too big to add up (a sum past the largest number) are no amount to show.
    amount: Number.isFinite(amount) ? amount : 0,
    options: options.map((o) => {
      const quantity = o.quantity ?? 0;
      return quantity !== 0 ? `${o.name} x ${quantity}` : o.name;
    }),
    note: line.note.trim(),
  };
};

/** The estimated arrival of the details: a date-time as a quarter-hour span, a short text as it stands. */
export const deliveryTimeText = (value: string | undefined, language: string): string | undefined => {
  const text = value ?? '';
  if (text.length <= 5) return undefined;
  if (text.length <= 20) return text;
  const start = dayjs(text);
  if (!start.isValid()) return text;
  const from = start.locale(getDateLocale(language));
  return `${from.format('HH:mm')} - ${from.add(15, 'minute').format('HH:mm DD MMMM')}`;
};
