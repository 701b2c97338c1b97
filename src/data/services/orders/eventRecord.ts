import * as v from 'valibot';

import { decodeListWith, num, type PartialRecord, refId, text } from '../recordFields';

/**
 * A campaign of the event list (`Event`): its kind (`campaign`, "invite_friend" for the friend invitation),
 * its title and description as texts, and what the invited friend gets: the coupon's kind (a
 * `COUPON_TYPE_KEY_EVENT` number; absent when it is no number: the campaign gives no coupon), its value,
 * largest discount and number of coupons, and the bonus points, as numbers (a text of one counts). Its
 * other fields (the checkout's discount and point-back terms, the carousel's picture) are kept as sent.
 */
export const campaignEventSchema = v.looseObject({
  id: refId,
  campaign: text,
  title: text,
  description: text,
  referee_coupon_type: num,
  referee_coupon_value: num,
  referee_max_discount_value: num,
  referee_max_quantity_per_user: num,
  referee_bonus_points: num,
});

/** An event as the screens take it: each field may be absent (a list built elsewhere names only some). */
export type CampaignEventRecord = PartialRecord<typeof campaignEventSchema>;

/**
 * The events of a list answer: the entries that are records (one without a digit id stays); an answer
 * that is no list does not read.
 */
export const decodeCampaignEvents: (value: unknown) => CampaignEventRecord[] | undefined =
  decodeListWith(campaignEventSchema);
