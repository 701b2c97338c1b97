import { readBody, request, requestV107, runService } from '@/data/api';
import { membershipEndpoints } from '@/data/api/endpoints/membership';

import { decodedBy } from '../decodedAnswer';
import type { CallArgs } from '../orders/common';
import type { MembershipAnswer } from './membershipRecord';
import type { RankLevelRecord } from './rankRecord';
import type { SpecialCouponsAnswer } from './specialCouponRecord';

/** The rank ladder; asked with no token and no language, also for a signed-in user. */
export const getListRankMembership = () =>
  runService(() => requestV107().get(membershipEndpoints.apiLisMembership), readBody<unknown>()).then(
    decodedBy<RankLevelRecord[]>((d) => d.decodeRankLadder),
  );

/** The user's membership: the whole answer, whose `data` is the membership record. */
export const getMembershipInfo = ({ authen }: { authen?: string | null }) =>
  runService(() => request(authen).get(membershipEndpoints.apiMembershipInfo), readBody<unknown>()).then(
    decodedBy<MembershipAnswer>((d) => d.decodeMembershipAnswer),
  );

/** The merchants offering a rank's special coupons, each with its coupons. */
export const getListSpecialCoupons = ({ authen, language, rank }: CallArgs & { rank?: string }) =>
  runService(
    () =>
      request(authen, undefined, language).get(membershipEndpoints.apiMembershipCouponSpecial, {
        params: [['rank', rank]],
      }),
    readBody<unknown>(),
  ).then(decodedBy<SpecialCouponsAnswer>((d) => d.decodeSpecialCoupons));
