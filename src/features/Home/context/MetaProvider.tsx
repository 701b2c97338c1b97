/*
 * Feeds the home screen's meta context from three sources: a store type held here, an address
 * passed through from the app store, and a membership record fetched for the signed-in user. That
 * record goes both to local state, for context readers, and in shortened form to the app store.
 */
import React, { useEffect, useMemo, useState } from 'react';

import { StoreType } from '@/constants/stores';
import type { MembershipInfoRecord } from '@/data/services/loyalty';
import { getMembershipInfo } from '@/data/services/loyalty/membershipService';
import {
  selectAddress,
  selectAuthen,
  setCurrentMembership,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';
import { useAlive } from '@/utils/hooks/useAlive';

import { MetaContext, type HomeMetaValue } from './HomeMetaContext';

/** The store type, the delivery address and the member rank, loaded again whenever the token changes. */
export function MetaProvider({ children }: { children?: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const authen = useAppSelector(selectAuthen);
  const address = useAppSelector(selectAddress);
  const [storeType, setStoreType] = useState<string>(StoreType.RESTAURANT);
  const [rankUser, setRankUser] = useState<MembershipInfoRecord | undefined>(undefined);
  const alive = useAlive();

  useEffect(() => {
    // Sent before the token check, so guests are counted too, and sent again with each token
    // change.
    handleCustomEventFirebase('screen_top_v2');
    if (!authen) return;
    void getMembershipInfo({ authen }).then((answer) => {
      // A failed answer, or one without a record, leaves the rank already held as it was.
      if (!alive.current || !answer.success) return;
      const info = answer.data.data;
      if (!info) return;
      setRankUser(info);
      dispatch(setCurrentMembership({ current_rank: info.rank ?? '', expire_at: info.expire_at ?? '' }));
    });
  }, [alive, authen, dispatch]);

  const value = useMemo<HomeMetaValue>(
    () => ({ storeType, setStoreType, address, rankUser, setRankUser }),
    [address, rankUser, storeType],
  );
  return <MetaContext.Provider value={value}>{children}</MetaContext.Provider>;
}
