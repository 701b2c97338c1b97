import { useCallback, useEffect, useRef, useState } from 'react';

import { digitId } from '@/app/links/parseLink';
import type { CancelSource } from '@/data/api/cancel';
import { usePagedList } from '@/data/hooks/usePagedList';
import type { CouponDetailRecord } from '@/data/services/orders/couponRecord';
import { getMyDetailCoupon } from '@/data/services/orders/couponService';
import { selectAuthen, useStoreReader } from '@/data/store';

import { type CouponPageStore, pageCount, pageStores } from '../../logic/coupons/couponPage';

const storeId = (store: CouponPageStore) => store.id;

/**
 * One coupon with the stores where it applies, a page at a time: page 1 on mount, the next one on
 * `loadMore` only while none is on its way, counted from the pages received, so a page is never asked
 * for twice and a store is listed once. An id that is not plain digits fails without a request.
 */
export function useCouponStores(routeId: unknown, language: string) {
  const couponId = digitId(routeId);
  const [coupon, setCoupon] = useState<CouponDetailRecord | undefined>(undefined);
  const read = useStoreReader();
  const args = useRef({ couponId, language });
  useEffect(() => {
    args.current = { couponId, language };
  });

  const list = usePagedList<CouponPageStore>({
    load: async (page: number, cancelToken: CancelSource) => {
      const answer = await getMyDetailCoupon({
        authen: selectAuthen(read()),
        cancelToken,
        language: args.current.language,
        couponId: args.current.couponId,
        page,
      });
      // An answer that is no coupon is a failed page.
      if (!answer.success) return answer;
      const record = answer.data;
      setCoupon(record);
      return {
        success: true as const,
        data: pageStores(record),
        page: { current: page, max: pageCount(record) },
      };
    },
    idOf: storeId,
    initialPage: { current: 0, max: 1 },
  });
  const { loadFirst, fail } = list;

  useEffect(() => {
    if (couponId === undefined) fail();
    else void loadFirst();
  }, [couponId, loadFirst, fail]);

  const retry = useCallback(() => {
    if (couponId === undefined) return;
    list.retry();
  }, [couponId, list]);

  /** The first page failed (or the id was unusable): the error view. */
  const failedFirst = list.error && list.data.length === 0 && !list.loading;
  return {
    coupon,
    stores: list.data,
    loading: list.loading,
    loadingMore: list.loadingMore,
    failedFirst,
    failedMore: list.error && !failedFirst,
    loadMore: list.loadMore,
    retry,
  };
}
