import { fail, isRecord, readBody, request, requestV107, runService, type ServiceResult } from '@/data/api';
import { apiEndpoints } from '@/data/api/apiEndpoints';
import type { HttpReply } from '@/data/api/requestClient';

import type { CallArgs } from '../orders/common';

/** The rank ladder; asked with no token and no language, also for a signed-in user. */
export const getListRankMembership = () =>
  runService(
    () => requestV107().get(apiEndpoints.apiLisMembership),
    (reply: HttpReply): ServiceResult<unknown[]> =>
      isRecord(reply.data)
        ? { success: true, data: Array.isArray(reply.data.ranking) ? reply.data.ranking : [] }
        : fail(reply.status),
  );

export const getMembershipInfo = ({ authen }: { authen?: string | null }) =>
  runService(() => request(authen).get(apiEndpoints.apiMembershipInfo), readBody());

export const getListSpecialCoupons = ({ authen, language, rank }: CallArgs & { rank?: string }) =>
  runService(
    () =>
      request(authen, undefined, language).get(apiEndpoints.apiMembershipCouponSpecial, {
        params: [['rank', rank]],
      }),
    readBody(),
  );
