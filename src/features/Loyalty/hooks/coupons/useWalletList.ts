/*
 * Keeps the signed-in user's coupon list by giving a paged-list hook a loader and deciding when
 * page 1 is asked for. Request arguments pass through a ref, so the loader reads the values
 * current at call time, while one effect turns token, language and province changes into a clear,
 * a first load or a reload. Answers feed the refresh and failure flags, which are returned with
 * the rows as one memoized object.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CancelSource } from '@/data/api/cancel';
import { usePagedList } from '@/data/hooks/usePagedList';
import { getListMyCoupon } from '@/data/services/orders/couponService';

import { type CouponCode, couponIdOf } from '@/utils/coupon/couponRecord';

const idOf = (coupon: CouponCode) => couponIdOf(coupon);

/**
 * The user's coupons page by page. A token, province or language change loads page 1 again and its
 * answer replaces the list; a token change empties it at once; a guest's list stays empty.
 */
export function useWalletList({
  authen,
  language,
  province,
  onGuest,
}: {
  authen: string;
  language: string;
  province: number | undefined;
  onGuest: () => void;
}) {
  const [loadingMore, setLoadingMore] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [firstFailed, setFirstFailed] = useState(false);
  const args = useRef({ authen, language, province });
  useEffect(() => {
    args.current = { authen, language, province };
  });

  const list = usePagedList<CouponCode>({
    load: async (page: number, cancelToken: CancelSource) => {
      if (page > 1) setLoadingMore(true);
      const { authen: token, language: lang, province: province_id } = args.current;
      const answer = await getListMyCoupon({
        authen: token,
        cancelToken,
        language: lang,
        province_id,
        page,
      });
      if (page > 1) setLoadingMore(false);
      return answer;
    },
    idOf,
    // Any answer ends the pull-to-refresh spinner. A cancelled page 1 does not count as a failure,
    // and a later page leaves this flag alone.
    onAnswer: (answer, page) => {
      setRefresh(false);
      if (page === 1) setFirstFailed(!answer.success && !answer.cancel);
    },
    initialPage: { current: 1, max: 10 },
  });
  const { loadFirst, reload, clear } = list;

  // Undefined means the effect has not run yet, so the first run is not taken for a token change.
  const lastToken = useRef<string | undefined>(undefined);
  const first = useRef(true);
  // Holding the callback in a ref keeps a new `onGuest` function from rerunning the loading
  // effect.
  const guest = useRef(onGuest);
  useEffect(() => {
    guest.current = onGuest;
  });
  // Going from token "a" to "b" clears the rows and loads page 1; keeping "a" while the language
  // changes only reloads. Signing out sets `first` again, so the next sign-in takes the first-load
  // path.
  useEffect(() => {
    args.current = { authen, language, province };
    const tokenChanged = lastToken.current !== undefined && lastToken.current !== authen;
    lastToken.current = authen;
    if (!authen) {
      clear();
      first.current = true;
      guest.current();
      return;
    }
    if (first.current || tokenChanged) {
      first.current = false;
      if (tokenChanged) clear();
      void loadFirst();
    } else {
      // A province or language change: the rows stay until page 1 answers, which replaces them.
      void reload();
    }
  }, [authen, language, province, loadFirst, reload, clear]);

  /** Pull to refresh: the list empties and page 1 loads again behind the spinner. */
  const onRefresh = useCallback(() => {
    if (!args.current.authen) return;
    setRefresh(true);
    clear();
    void loadFirst();
  }, [clear, loadFirst]);

  const { current, max } = list.page;
  // A failed page 1 counts only while no rows are held, so a failed reload over existing rows does
  // not report `firstFailed`.
  const failedFirst = firstFailed && list.data.length === 0;
  return useMemo(
    () => ({
      coupon: list.data,
      loading: authen ? list.loading : false,
      refresh,
      page: current,
      pageMax: max ?? current,
      loadingMore,
      failedMore: list.error,
      firstFailed: failedFirst,
      onRefresh,
      onLoadmore: list.loadMore,
      retryMore: list.retry,
      retryFirst: onRefresh,
    }),
    [
      authen,
      current,
      failedFirst,
      list.data,
      list.error,
      list.loadMore,
      list.loading,
      list.retry,
      loadingMore,
      max,
      onRefresh,
      refresh,
    ],
  );
}
