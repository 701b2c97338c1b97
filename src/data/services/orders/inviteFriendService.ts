/*
 * Sends the friend invitation requests to the loyalty endpoints and hands back the answer's body;
 * only the check is also decoded by a schema.
 */
import { multipart, readBody, request, runService } from '@/data/api';
import { loyaltyEndpoints } from '@/data/api/endpoints/loyalty';

import { decodedBy } from '../decodedAnswer';
import type { InviteCheckRecord } from './inviteFriendRecord';

/**
 * No schema is laid over this body, so a caller must test its fields before using them.
 */
export const getCodeInviteFriend = ({ authen }: { authen?: string | null }) =>
  runService(() => request(authen).get(loyaltyEndpoints.apiInviteFriend), readBody());

/**
 * Posts without a body; `data` must be exactly `true` to count, so `{ data: 1 }` reads as not
 * allowed.
 */
export const checkCodeInviteFriend = ({ authen }: { authen?: string | null }) =>
  runService(() => request(authen).post(loyaltyEndpoints.apiCanApplyInviteFriend), readBody()).then(
    decodedBy<InviteCheckRecord>((d) => d.decodeInviteCheck),
  );

/** A refused code fails with the refusal word in `data.message`. */
export const applyInviteFriend = (code: string, { authen }: { authen?: string | null }) =>
  runService(
    () => request(authen).post(loyaltyEndpoints.apiApplyInviteFriend, multipart([['invite_code', code]])),
    readBody(),
  );
