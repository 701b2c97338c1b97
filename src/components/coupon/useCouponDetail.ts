import { useEffect, useState } from 'react';

import { getMyDetailCoupon } from '@/data/services/orders/couponService';
import { selectAuthen, useStoreReader } from '@/data/store';
import { applicableDishes, type CouponCode } from '@/utils/coupon/couponRecord';

export interface CouponDetailState {
  loading: boolean;
  error: boolean;
  /** The record held: the last answer, kept under the loading view until the next one. */
  coupon: CouponCode;
  dishes: Record<string, unknown>[];
  /** The id the held record was fetched for (none before the first success, or after a failure). */
  heldId?: number;
}

interface Answer {
  key: string;
  ok: boolean;
  coupon: CouponCode;
  dishes: Record<string, unknown>[];
  id: number;
}

/**
 * Fetches one coupon's full record whenever the id or the language changes. It is loading until the
 * answer for the current id and language is in; an answer for an earlier pair is dropped.
 */
export function useCouponDetail(couponId: number | undefined, language: string): CouponDetailState {
  const readState = useStoreReader();
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  const key = `${String(couponId)}|${language}`;

  useEffect(() => {
    if (couponId === undefined) return undefined;
    let live = true;
    void getMyDetailCoupon({ authen: selectAuthen(readState()), language, couponId }).then((reply) => {
      if (!live || (!reply.success && reply.cancel)) return;
      if (reply.success) {
        const coupon = reply.data;
        setAnswer({ key, ok: true, coupon, dishes: applicableDishes(coupon), id: couponId });
      } else {
        // An answer that is no coupon is shown as a failure too.
        setAnswer({ key, ok: false, coupon: {}, dishes: [], id: couponId });
      }
    });
    return () => {
      live = false;
    };
  }, [couponId, language, key, readState]);

  const loading = couponId === undefined || answer?.key !== key;
  return {
    loading,
    error: !loading && answer?.ok === false,
    coupon: answer?.coupon ?? {},
    dishes: loading ? [] : (answer?.dishes ?? []),
    heldId: answer?.ok ? answer.id : undefined,
  };
}
