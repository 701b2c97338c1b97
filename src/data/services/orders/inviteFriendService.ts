/*
 * Three independent calls about invite codes, each identified by the user token alone and read
 * with `readBody`.
 */
import { multipart, readBody, request, runService } from '@/data/api';
import { apiEndpoints } from '@/data/api/apiEndpoints';

export const getCodeInviteFriend = ({ authen }: { authen?: string | null }) =>
  runService(() => request(authen).get(apiEndpoints.apiInviteFriend), readBody());

/**
 * Posts without a body: the token alone tells the back end which user is asking.
 */
export const checkCodeInviteFriend = ({ authen }: { authen?: string | null }) =>
  runService(() => request(authen).post(apiEndpoints.apiCanApplyInviteFriend), readBody());

/** A refused code fails with the refusal word in `data.message`. */
export const applyInviteFriend = (code: string, { authen }: { authen?: string | null }) =>
  runService(
    () => request(authen).post(apiEndpoints.apiApplyInviteFriend, multipart([['invite_code', code]])),
    readBody(),
  );
