import { useCallback, useEffect, useState } from 'react';

import { usePagedList } from '@/data/hooks/usePagedList';
import { getListDAZICoupon } from '@/data/services/loyalty/memberCardService';
import { selectAuthen, useStoreReader } from '@/data/store';

import type { CardType } from '../../logic/dazi/memberCard';
import type { MemberCoupon } from '../../logic/dazi/memberCoupon';

const idOf = (coupon: MemberCoupon): number => coupon.id;

/**
 * A chamber's member coupons, page by page: page 1 on mount and on every language change (its answer
 * replaces the list, so no coupon keeps an earlier language's texts), the next page near the end, a
 * retry footer for a failed later page. `failedFirst` marks a page 1 that failed; any success clears it.
 */
export function useMemberCouponList(userType: CardType | undefined, language: string) {
  const readState = useStoreReader();
  const [failedFirst, setFailedFirst] = useState(false);
  const list = usePagedList<MemberCoupon>({
    load: (page, cancel) =>
      getListDAZICoupon({
        authen: selectAuthen(readState()),
        user_type: userType,
        cancelToken: cancel,
        language,
        page,
      }),
    idOf,
    onAnswer: (answer, page) => {
      if (answer.success) setFailedFirst(false);
      else if (!answer.cancel && page === 1) setFailedFirst(true);
    },
  });
  const { loadFirst, reload } = list;

  useEffect(() => {
    if (userType) void loadFirst();
  }, [userType, language, loadFirst]);

  const onRefresh = useCallback(() => {
    if (userType) void reload();
  }, [reload, userType]);

  return { ...list, onRefresh, failedFirst: userType ? failedFirst : true };
}
