import { useCallback, useEffect, useRef } from 'react';

import type { CancelSource } from '@/data/api/cancel';
import { usePagedList } from '@/data/hooks/usePagedList';
import { getListCoupon } from '@/data/services/orders/couponService';
import { selectAuthen, useStoreReader } from '@/data/store';
import { delivery_type } from '@/constants';

import type { PickerCoupon } from '../../logic/coupons/couponRules';

const idOf = (coupon: PickerCoupon): string | number | undefined =>
  typeof coupon.id === 'number' || typeof coupon.id === 'string' ? coupon.id : undefined;

export interface CouponListQuery {
  restaurantId: number;
  deliveryType: string;
  externalPartner: string;
  /** The language of the screen when it showed. */
  language: string;
}

/**
 * The coupons the back end offers for the checkout, page by page, on the shared paged list: the latest
 * answer wins, each id is listed once, a failed page keeps the rows (and a further page offers Retry).
 * Page 1 is asked once, when the picker shows.
 */
export function useCouponList(query: CouponListQuery) {
  const read = useStoreReader();
  const asked = useRef(query);
  const list = usePagedList<PickerCoupon>({
    load: async (page: number, cancelToken: CancelSource) => {
      const { restaurantId, deliveryType, externalPartner, language } = asked.current;
      const answer = await getListCoupon({
        authen: selectAuthen(read()),
        cancelToken,
        language,
        restaurantId,
        page,
        external_partner: deliveryType === delivery_type.pick_up ? delivery_type.pick_up : externalPartner,
        delivery_type: deliveryType,
      });
      return answer;
    },
    idOf,
    initialPage: { current: 1, max: 10 },
  });
  const { loadFirst, reload, clear, loadMore, retry } = list;

  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  const onRefresh = useCallback(() => {
    clear();
    void reload();
  }, [clear, reload]);

  const canLoadMore = !list.loadingMore && list.page.current < (list.page.max ?? 1);
  const onLoadmore = useCallback(() => {
    if (canLoadMore) loadMore();
  }, [canLoadMore, loadMore]);

  return {
    coupon: list.data,
    loading: list.loading,
    refresh: list.refresh,
    loadingMore: list.loadingMore,
    page: list.page.current,
    pageMax: list.page.max ?? 1,
    failedMore: list.error && list.data.length > 0,
    onRefresh,
    onLoadmore,
    retryMore: retry,
  };
}
