import * as v from 'valibot';

import { decodeRecordWith, num, optional, optionalText, refId, text } from '../recordFields';

/**
 * A payment that waits for completion (`PendingPayment`). With no payment to tell about the back end
 * names none, so here a payment may lack its id (the screens then show no pending payment).
 * `order_data` (the order form), `order_items` and `coupons` stay as sent: a retry sends them back.
 */
export const pendingPaymentSchema = v.looseObject({
  id: refId,
  /** A payment status word as sent ("pending", "success", "failed", …); another word is kept. */
  status: text,
  /** "failed | Retry payment" marks a failure the user can try again. */
  note: text,
  payment_code: text,
  /** The method and the bank: absent when the back end names none (a retry then sends none). */
  method: optionalText,
  bank_code: optionalText,
  restaurant: optional(v.looseObject({ id: refId, name: text, kind: text })),
  food_money: num,
  total_money: num,
});

export type PendingPaymentRecord = v.InferOutput<typeof pendingPaymentSchema>;

/** The pending payment, or nothing when the answer is no record (a list is none). */
export const decodePendingPayment = decodeRecordWith(pendingPaymentSchema);
