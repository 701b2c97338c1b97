import { useEffect, useState } from 'react';

import { loadCouponPieces } from '@/features/Loyalty';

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

/** The coupon card and detail popup of the loyalty screens, once fetched (undefined until then). */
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
