import * as v from 'valibot';

import {
  decodeRecordWith,
  decodeWith,
  field,
  flag,
  listOrAbsent,
  num,
  optional,
  type PartialRecord,
  refId,
  text,
} from '../recordFields';
import { storeCoreSchema } from '../catalogue/storeRecord';

/** A quotation id: a text or a number as sent; anything else is absent. */
const quotationId = field(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
    ),
  ),
);

/** A partner word: a text as sent; anything else names no partner. */
const partnerWord = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'string' ? value : undefined)),
  ),
);

/**
 * A delivery-fee quote (`ShippingQuote`): the fee, distance and trip duration as numbers (a text of
 * one counts, anything else is absent), the partner that would carry the order (absent when none is
 * named), the insurance mark (set only by `true`) and the quotation id a Lalamove order sends back.
 */
export const shippingQuoteSchema = v.looseObject({
  distance: num,
  distance_fee: num,
  duration: num,
  service: partnerWord,
  is_insurance_and_fragile: flag,
  schedule_quotation_id: quotationId,
});

export type ShippingQuoteRecord = v.InferOutput<typeof shippingQuoteSchema>;

/** A quote, or nothing when the answer is no record (a list is none). */
export const decodeShippingQuote = decodeRecordWith(shippingQuoteSchema);

/** A switch or amount as sent: a flag, a number or a text; anything else is absent. */
const asSent = field(
  v.pipe(
    v.unknown(),
    v.transform((value) =>
      typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
        ? value
        : undefined,
    ),
  ),
);

/** A text as sent; anything else is absent. */
const sentText = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'string' ? value : undefined)),
  ),
);

/**
 * One day of a store's week: its day word and its hours ("HH:mm-HH:mm" ranges), texts as sent; a day
 * without a word names no day and is left out.
 */
const openDaySchema = v.looseObject({ day_of_week: v.string(), active_time_csv: sentText });

/**
 * The store as the checkout reads it: its id (digits, else the answer is unreadable), its name, images,
 * kind, address and delivery type as texts, the payment partner (empty when none is named), its discount and
 * VAT rates and its map position as numbers (absent when not one) and its province's id. Its active mark, payment
 * switches, VAT and cutlery marks, fees, distance limit and preparation minutes are kept as sent (a flag, a number or a
 * text; each market reads them by its own rule), its week of hours as the day records sent.
 */
export const checkoutStoreSchema = v.looseObject({
  ...storeCoreSchema.entries,
  image: text,
  app_image: text,
  address: text,
  delivery_type: text,
  payment_partner: text,
  promotion: num,
  vat_rate: num,
  lat: num,
  long: num,
  province: optional(v.looseObject({ id: refId })),
  active: asSent,
  payment_by_cash: asSent,
  payment_by_card: asSent,
  vat: asSent,
  no_cutlery_requested: asSent,
  extra_fee_rate: asSent,
  allow_order_by_distance: asSent,
  prepare_time: asSent,
  open_time_by_days: listOrAbsent(openDaySchema),
});

/** A day of the store's week as the checkout reads it. */
export type OpenDayRecord = v.InferOutput<typeof openDaySchema>;

/** The checkout's store: before the store has loaded, none of its fields is known. */
export type CheckoutStoreRecord = PartialRecord<typeof checkoutStoreSchema>;

export const decodeCheckoutStore = decodeWith(checkoutStoreSchema);
