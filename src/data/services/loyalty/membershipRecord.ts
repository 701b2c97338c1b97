import * as v from 'valibot';

import { decodeRecordWith, num, optional, optionalText, type PartialRecord } from '../recordFields';
import { rankConditionSchema } from './rankRecord';

/**
 * The signed-in user's membership (`MembershipInfo`): the rank word and the date-time its rank runs out
 * as sent (a number is its digits, an odd value the empty text), the money spent and the orders placed in
 * the current window as numbers (a text of one counts; anything else is absent), and the condition of the
 * rank (absent when it is no record). A field the back end leaves out stays absent; the record's other
 * fields are kept as sent.
 */
export const membershipInfoSchema = v.looseObject({
  /** A `statusMembership` word ("unranked", "bronze", …); another word is kept. */
  rank: optionalText,
  expire_at: optionalText,
  ordered_amount: num,
  order_count: num,
  condition: optional(rankConditionSchema),
});

export type MembershipInfoRecord = PartialRecord<typeof membershipInfoSchema>;

const infoEntry: v.GenericSchema<unknown, MembershipInfoRecord> = membershipInfoSchema;

/** The membership answer: its `data` is the membership, absent when it is no record. */
const membershipAnswerSchema = v.looseObject({ data: optional(infoEntry) });

export type MembershipAnswer = v.InferOutput<typeof membershipAnswerSchema>;

/** The membership answer (`getMembershipInfo`, the whole body); an answer that is no record does not read. */
export const decodeMembershipAnswer = decodeRecordWith(membershipAnswerSchema);
