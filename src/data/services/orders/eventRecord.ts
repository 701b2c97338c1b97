import * as v from 'valibot';

import {
  decodeListWith,
  decodeRecordWith,
  num,
  optionalMoment,
  optionalText,
  ownId,
  type PartialRecord,
  refId,
  text,
} from '../recordFields';

const campaignEventEntries = {
  id: refId,
  /** Its kind: "discount", "freeship", "point_back_bonus", "invite_friend" (the friend invitation) … */
  campaign: text,
  title: text,
  description: text,
  /** The discount campaign's share of the food money, in per cent. */
  discount_rate: num,
  /** The points-back campaign's share of the total given back as points, for restaurants and for marts. */
  point_back_bonus_rate: num,
  point_back_bonus_rate_mart: num,
  /** The city key it runs in; absent or empty: every city. */
  city: optionalText,
  /**
   * Its first and last day, on the market's clock (a day, or a moment; a number is milliseconds);
   * absent: it never runs.
   */
  start_date: optionalMoment,
  end_date: optionalMoment,
  /**
   * What the invited friend gets: the coupon's kind (a `COUPON_TYPE_KEY_EVENT` number; absent: the
   * campaign gives no coupon), its value, largest discount and number of coupons, and the bonus points.
   */
  referee_coupon_type: num,
  referee_coupon_value: num,
  referee_max_discount_value: num,
  referee_max_quantity_per_user: num,
  referee_bonus_points: num,
};

/**
 * A campaign event (`Event`), as the invitation, the wallet, the profile and both checkouts read it: texts
 * as texts, numbers as numbers (a text of one counts, anything else is absent). Its other fields (the
 * carousel's picture) are kept as sent.
 */
export const campaignEventSchema = v.looseObject(campaignEventEntries);

/** An event as the screens take it: each field may be absent (a list built elsewhere names only some). */
export type CampaignEventRecord = PartialRecord<typeof campaignEventSchema>;

/**
 * The events of a list answer: the entries that are records (one without a digit id stays); an answer
 * that is no list does not read.
 */
export const decodeCampaignEvents: (value: unknown) => CampaignEventRecord[] | undefined =
  decodeListWith(campaignEventSchema);

/** The store's events the Vietnam checkout counts: those without a digit id are left out. */
export const decodeCheckoutEvents: (value: unknown) => CampaignEventRecord[] | undefined = decodeListWith(
  v.looseObject({ ...campaignEventEntries, id: ownId }),
);

/** The one app campaign (Thailand): the record, its id may be absent; anything else is none. */
export const decodeCheckoutEvent: (value: unknown) => CampaignEventRecord | undefined =
  decodeRecordWith(campaignEventSchema);
