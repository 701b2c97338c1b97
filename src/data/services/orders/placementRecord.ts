import * as v from 'valibot';

import { decodeRecordWith, field, idAsSent, listOf, optional } from '../recordFields';

/** An address or code the checkout follows: a text as sent, trimmed; anything else is the empty text. */
const trimmedText = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'string' ? value.trim() : '')),
  ),
  () => '',
);

/** A text as sent; anything else is the empty text (a number is no order code or dish name). */
const sentText = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'string' ? value : '')),
  ),
  () => '',
);

/**
 * The order (or payment) a placement made, in the answer's `data`: its id and code for the analytics, the
 * names of its dishes (entries that are no records left out), and the hand-over addresses of an online
 * payment (deep link, VNPay or Apple Pay page, gateway page), trimmed texts. Its other fields are kept.
 */
const placedOrderSchema = v.looseObject({
  id: idAsSent,
  order_code: sentText,
  food_items: listOf(v.looseObject({ name: sentText })),
  deeplink: trimmedText,
  checkout_url: trimmedText,
  payment_link: trimmedText,
});

export type PlacedOrderRecord = v.InferOutput<typeof placedOrderSchema>;

const NO_PLACED_ORDER = (): PlacedOrderRecord => ({
  id: undefined,
  order_code: '',
  food_items: [],
  deeplink: '',
  checkout_url: '',
  payment_link: '',
});

const readPlacedOrder = decodeRecordWith(placedOrderSchema);

/**
 * An order a payment's result names (a pending payment, an order update of the order channel) read as a
 * placed order; anything that is no record reads as the empty one.
 */
export const placedOrderOf = (value: unknown): PlacedOrderRecord =>
  readPlacedOrder(value) ?? NO_PLACED_ORDER();

/**
 * The answer of `createOrder` and `createPaymentByCard`: its `status` as sent ("success" or `true` when
 * the order or payment was made), the payment's id as sent (Vietnam takes digits, the Thai checkout only
 * a whole number), the Thai bank app's address and PromptPay
 * code (trimmed texts), and the placed order (none read as an empty one).
 */
export const placementAnswerSchema = v.looseObject({
  status: field(v.unknown()),
  payment_id: idAsSent,
  redirect_url: trimmedText,
  qr_code: trimmedText,
  data: optional(placedOrderSchema, NO_PLACED_ORDER),
});

export type PlacementAnswerRecord = v.InferOutput<typeof placementAnswerSchema>;

/** A placement's answer, or nothing when it is no record (a list is none). */
export const decodePlacementAnswer = decodeRecordWith(placementAnswerSchema);

/**
 * The back end's answer to a gateway page's result: whether it holds the payment as paid
 * (`payment_status` as sent) and the order paid for (none read as an empty one).
 */
const gatewayReportAnswerSchema = v.looseObject({
  payment_status: sentText,
  data: optional(placedOrderSchema, NO_PLACED_ORDER),
});

export type GatewayReportAnswerRecord = v.InferOutput<typeof gatewayReportAnswerSchema>;

/** The gateway report's answer, or nothing when it is no record. */
export const decodeGatewayReportAnswer = decodeRecordWith(gatewayReportAnswerSchema);
