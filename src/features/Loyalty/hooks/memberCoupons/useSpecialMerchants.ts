import { useCallback, useEffect, useRef, useState } from 'react';

import { getListSpecialCoupons } from '@/data/services/loyalty/membershipService';
import { selectAuthen, useStoreReader } from '@/data/store';

import type { Merchant } from '../../logic/memberCoupons/merchants';

/** The merchants offering special coupons to a rank: fetched on mount, on Retry and on pull-to-refresh. */
export function useSpecialMerchants(rank: string | undefined, language: string) {
  const readState = useStoreReader();
  const [merchants, setMerchants] = useState<Merchant[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const round = useRef(0);

  const fetchMerchants = useCallback(async () => {
    const ticket = ++round.current;
    setLoading(true);
    setError(false);
    const answer = await getListSpecialCoupons({ authen: selectAuthen(readState()), rank, language }).catch(
      () => undefined,
    );
    // Only the latest fetch is shown.
    if (ticket !== round.current) return;
    if (answer?.success) setMerchants(answer.data.data);
    else {
      setMerchants([]);
      setError(true);
    }
    setLoading(false);
    setRefresh(false);
  }, [rank, language, readState]);

  useEffect(() => {
    // The fetch sets its state once the answer is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first fetch starts with the screen
    void fetchMerchants();
    return () => {
      round.current += 1;
    };
  }, [fetchMerchants]);

  const refetch = useCallback(() => {
    setRefresh(true);
    void fetchMerchants();
  }, [fetchMerchants]);

  return { merchants, loading, error, refresh, refetch };
}
