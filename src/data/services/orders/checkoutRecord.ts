import * as v from 'valibot';

import {
  decodeRecordWith,
  decodeWith,
  field,
  flag,
  num,
  optional,
  ownId,
  type PartialRecord,
  refId,
  text,
} from '../recordFields';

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

/**
 * The store as the checkout reads it: its id (digits, else the answer is unreadable), its name, kind,
 * address and delivery type as texts, the payment partner (empty when none is named), its discount and
 * VAT rates as numbers (absent when not one) and its province's id. The store's other fields (its
 * payment rules, hours, fees) are kept as sent.
 */
export const checkoutStoreSchema = v.looseObject({
  id: ownId,
  name: text,
  kind: text,
  address: text,
  delivery_type: text,
  payment_partner: text,
  promotion: num,
  vat_rate: num,
  province: optional(v.looseObject({ id: refId })),
});

/** The checkout's store: before the store has loaded, none of its fields is known. */
export type CheckoutStoreRecord = PartialRecord<typeof checkoutStoreSchema>;

export const decodeCheckoutStore = decodeWith(checkoutStoreSchema);
