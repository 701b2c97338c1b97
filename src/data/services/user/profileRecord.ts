import * as v from 'valibot';

import { addressBookSchema } from '../address/addressRecord';
import {
  decodeRecordWith,
  field,
  num,
  optional,
  optionalText,
  type PartialRecord,
  refId,
} from '../recordFields';

/**
 * A phone's verified mark: set by `true`, and by the text "true" that the profile form itself sends and
 * the back end keeps as sent; anything else is not verified. Absent stays absent.
 */
const verifiedMark = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => value === true || value === 'true'),
  ),
);

/**
 * The user's order profile (`UserProfile`): contact data with the verified marks, the address book
 * (absent when the back end sends none, or sends one that is no record), the member-card words, the rank
 * and the point balances. What is absent stays absent; the record's other fields are kept as sent, for the
 * stored copy of the profile.
 */
export const profileSchema = v.looseObject({
  name: optionalText,
  email: optionalText,
  phone: optionalText,
  th_phone: optionalText,
  verified_phone: verifiedMark,
  th_verified_phone: verifiedMark,
  morsela_id: optionalText,
  /** The id of the account's language (digits), else absent. */
  language_id: refId,
  address: optional(addressBookSchema),
  order_count: num,
  /** The member-card words ("confirmed", "pending", …); absent until a card is held. */
  dazi: optionalText,
  razi: optionalText,
  rank: optionalText,
  rank_expire: optionalText,
  delivery_point: num,
  limited_time_delivery_point: num,
});

/** Every field may be absent: one the back end leaves out is left out. */
export type ProfileRecord = PartialRecord<typeof profileSchema>;

const readProfile = decodeRecordWith(profileSchema);

/** The profile, or nothing when the answer's profile is no record (a list is none). */
export const decodeProfile = (value: unknown): ProfileRecord | undefined => readProfile(value);
