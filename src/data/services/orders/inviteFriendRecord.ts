import * as v from 'valibot';

import { decodeRecordWith, flag } from '../recordFields';

/** Whether the user may still apply a friend's invitation code: set only by `true`. */
const inviteCheckSchema = v.looseObject({ data: flag });

export type InviteCheckRecord = v.InferOutput<typeof inviteCheckSchema>;

/** The invitation check's answer; a body that is no record (a list is none) does not read. */
export const decodeInviteCheck = decodeRecordWith(inviteCheckSchema);
