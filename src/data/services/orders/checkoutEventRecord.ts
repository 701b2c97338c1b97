import * as v from 'valibot';

import { decodeListWith, decodeRecordWith, num, optionalText, ownId, refId, text } from '../recordFields';

const eventEntries = {
  id: refId,
  /** "discount", "freeship", "point_back_bonus" … */
  campaign: text,
  /** The discount campaign's share of the food money, in per cent. */
  discount_rate: num,
  /** The points back campaign's share of the total, in per cent: at a restaurant, and at a mart. */
  point_back_bonus_rate: num,
  point_back_bonus_rate_mart: num,
  /** The city key it runs in; absent or empty: every city. */
  city: optionalText,
  /** Its first and last day, on the market's clock; absent: it never runs. */
  start_date: optionalText,
  end_date: optionalText,
};

/** A campaign event the checkout counts (the app's discount or free shipping, the points back bonus). */
export const checkoutEventSchema = v.looseObject(eventEntries);

export type CheckoutEventRecord = v.InferOutput<typeof checkoutEventSchema>;

/** The store's events (Vietnam): the events that read, those without a digit id left out. */
export const decodeCheckoutEvents = decodeListWith(v.looseObject({ ...eventEntries, id: ownId }));

/** The one app campaign (Thailand): the record, its id may be absent; anything else is none. */
export const decodeCheckoutEvent = decodeRecordWith(checkoutEventSchema);
