import { useEffect, useState } from 'react';

/** The kit's coupon card and detail popup, fetched the first time a picker draws. */
const loadCouponPieces = () => import('@/components/coupon/couponPieces');

export type CouponPieces = Awaited<ReturnType<typeof loadCouponPieces>>;

let held: CouponPieces | undefined;
let pending: Promise<CouponPieces> | undefined;

const fetchPieces = (): Promise<CouponPieces> => {
  pending ??= loadCouponPieces().then(
    (pieces) => {
      held = pieces;
      return pieces;
    },
    (error: unknown) => {
      // A failed fetch is asked again by the next picker.
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

/** The coupon card and detail popup, once fetched (undefined until then). */
export function useCouponPieces(): CouponPieces | undefined {
  const [pieces, setPieces] = useState<CouponPieces | undefined>(held);
  useEffect(() => {
    if (pieces) return undefined;
    let live = true;
    fetchPieces().then(
      (loaded) => {
        if (live) setPieces(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [pieces]);
  return pieces;
}
