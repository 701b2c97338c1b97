import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { getLoyaltyInfo } from '@/data/services/loyalty/loyaltyService';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import type { LoyaltyCardInfo } from '../../logic/loyaltyCards/cards';

export interface MyLoyaltyCardContextValue {
  dataLoyalty: LoyaltyCardInfo[];
  onRefresh: () => void;
  refresh: boolean;
  setRefresh: (refresh: boolean) => void;
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
}

/** The value seen outside a provider. */
export const defaultData: MyLoyaltyCardContextValue = {
  dataLoyalty: [],
  onRefresh: () => undefined,
  refresh: false,
  setRefresh: () => undefined,
  isLoading: false,
  setIsLoading: () => undefined,
};

export const MyLoyaltyCardContext = createContext<MyLoyaltyCardContextValue>(defaultData);

export const useMyLoyaltyCardContextValue = (): MyLoyaltyCardContextValue => useContext(MyLoyaltyCardContext);

/**
 * The member's loyalty cards: loaded on mount and again when the token or the language changes (a
 * guest's load goes without a token); a failure shows as no card. Only the newest load is applied.
 */
export function MyLoyaltyCardProvider({ children }: { children?: React.ReactNode }) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const [dataLoyalty, setDataLoyalty] = useState<LoyaltyCardInfo[]>([]);
  const [refresh, setRefresh] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const round = useRef(0);
  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  const load = useCallback(async () => {
    const ticket = ++round.current;
    setIsLoading(true);
    const answer = await getLoyaltyInfo({ authen, language });
    if (ticket !== round.current) return;
    setDataLoyalty(answer.success ? answer.data.data : []);
    setIsLoading(false);
    setRefresh(false);
  }, [authen, language]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load marks itself running as its request goes
    void load();
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefresh(true);
    void load();
  }, [load]);

  const value = useMemo<MyLoyaltyCardContextValue>(
    () => ({ dataLoyalty, onRefresh, refresh, setRefresh, isLoading, setIsLoading }),
    [dataLoyalty, onRefresh, refresh, isLoading],
  );
  return <MyLoyaltyCardContext.Provider value={value}>{children}</MyLoyaltyCardContext.Provider>;
}
