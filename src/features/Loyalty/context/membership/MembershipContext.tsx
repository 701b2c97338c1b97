/*
 * Each time the screen gains focus, four independent loads start, and what they bring is published
 * through one context value. The balance takes a detour: it is written to the store and read back
 * by a selector, while the ranks, the membership and the cards stay in local state. A `live` flag
 * belonging to the round guards every answer, so a slow one cannot overwrite a newer round. Guests
 * run the same path with an empty membership, which ends in the sign-in sheet instead of a store
 * update.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { BottomPopup, PopupNeedLogin, type BottomPopupHandle } from '@/components';
import {
  hideLoading,
  selectAuthen,
  selectCurrentPoint,
  setCurrentMembership,
  setCurrentPoint,
  showLoading,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import { useI18nLocale } from '@/i18n';

import {
  loadBalance,
  loadLoyaltyCards,
  loadMembership,
  loadRankList,
  type LoyaltyCard,
} from '../../logic/membership/loads';
import { countOf, type MembershipInfo, type RankLevel } from '@/components/membership/rank';
import type { RootNavigation } from '@/app/navigation/navigate';

export interface MembershipContextValue {
  listRank: RankLevel[];
  currentPoint: number;
  current_rank?: string;
  expire_at?: string;
  ordered_amount: number;
  order_count: number;
  dataLoyalty: LoyaltyCard[];
  rankUser: MembershipInfo;
}

/** The value seen outside a provider. */
export const defaultData: MembershipContextValue = {
  listRank: [],
  currentPoint: 0,
  current_rank: '',
  expire_at: '',
  ordered_amount: 0,
  order_count: 0,
  dataLoyalty: [],
  rankUser: {},
};

export const MembershipContext = createContext<MembershipContextValue>(defaultData);

export const useMembershipContextValue = (): MembershipContextValue => useContext(MembershipContext);

export interface MembershipProviderProps {
  children?: React.ReactNode;
  navigation: RootNavigation;
}

/** Loads the balance, the rank list, the membership and the loyalty cards on each focus. */
export function MembershipProvider({ children, navigation }: MembershipProviderProps) {
  const dispatch = useAppDispatch();
  const authen = useAppSelector(selectAuthen) ?? '';
  const currentPoint = useAppSelector(selectCurrentPoint) ?? 0;
  const language = useI18nLocale();
  const focused = useIsFocused();
  const sheet = useRef<BottomPopupHandle>(null);
  const [listRank, setListRank] = useState<RankLevel[]>([]);
  // Undefined until a membership answer or failure arrives, which is not the same as `{}`: before
  // it the context gives `''` as the rank, after an empty answer it gives undefined.
  const [rankUser, setRankUser] = useState<MembershipInfo | undefined>(undefined);
  const [dataLoyalty, setDataLoyalty] = useState<LoyaltyCard[]>([]);

  useEffect(() => {
    if (!focused) return undefined;
    // Answers that arrive after the screen has left, or after a newer round started, are dropped.
    let live = true;
    // An undefined balance leaves the store untouched, so the last known points stay on screen.
    void loadBalance(authen, language).then((balance) => {
      if (live && balance !== undefined) setCurrentPoint(balance);
    });
    // A missing list keeps the ranks already held, but an empty array is truthy and does replace
    // them.
    void loadRankList().then((list) => {
      if (live && list) setListRank(list);
    });
    void loadLoyaltyCards(authen, language).then((cards) => {
      if (live) setDataLoyalty(cards);
    });
    showLoading();
    // The resolved `{}` lets a guest go through the same `then` and `finally` as a member, without
    // a request.
    const membership = authen ? loadMembership(authen) : Promise.resolve<MembershipInfo>({});
    void membership
      .then((info) => {
        if (!live) return;
        setRankUser(info);
        // Without a rank the stored membership stays as it was; a null rank passes this test and
        // is stored as `''`.
        if (authen && info.rank !== undefined) {
          dispatch(setCurrentMembership({ current_rank: info.rank ?? '', expire_at: info.expire_at ?? '' }));
        }
        if (!authen) sheet.current?.show();
      })
      .catch(() => {
        if (live) setRankUser({});
      })
      .finally(hideLoading);
    // Runs on blur, on unmount and before a rerun for a new token or language. `hideLoading` does
    // not look at `live`, so a dropped round still ends the loading it began.
    return () => {
      live = false;
    };
  }, [focused, authen, language, dispatch]);

  const value = useMemo<MembershipContextValue>(
    () => ({
      listRank,
      currentPoint: countOf(currentPoint),
      current_rank: rankUser ? rankUser.rank : defaultData.current_rank,
      expire_at: rankUser ? rankUser.expire_at : defaultData.expire_at,
      ordered_amount: countOf(rankUser?.ordered_amount),
      order_count: countOf(rankUser?.order_count),
      dataLoyalty,
      rankUser: rankUser ?? {},
    }),
    [listRank, currentPoint, rankUser, dataLoyalty],
  );

  return (
    <MembershipContext.Provider value={value}>
      {children}
      <BottomPopup ref={sheet} onOverlayPress={() => undefined} testID="membership-sign-in-sheet">
        <PopupNeedLogin
          onOk={() => {
            // Hidden before navigating; a guest who comes back still signed out gets the sheet
            // again from the focus effect.
            sheet.current?.hide();
            navigation.navigate('AuthScreen');
          }}
          onCancel={() => {
            sheet.current?.hide();
            navigation.navigate('BottomTab', { screen: 'Home' });
          }}
        />
      </BottomPopup>
    </MembershipContext.Provider>
  );
}
