/*
 * Feeds one scrolling list with the points history, puts the balance block above it, and keeps the
 * discount sheet beside it. The history, the discount options and the profile are requested
 * independently, so a slow or failed one does not hold up the others. Returning to the screen asks
 * for the profile again, and pull to refresh reloads history and profile but not the options. Late
 * answers are dropped by a live flag for the options and a ticket counter for the profile.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import type { PointOptionRecord } from '@/data/services/loyalty/pointRecord';
import { getDeliveryPointHistories, getPointList } from '@/data/services/loyalty/pointService';
import { getUserOrderProfile } from '@/data/services/user/profileService';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import type { UserProfile } from '@/data/services/user';

import { usePointHistory } from '../../hooks/points/usePointHistory';
import { balanceOf } from '../../logic/points/balance';
import type { PointHistoryEntry } from '../../logic/points/pointHistory';
import { HistoryList } from './HistoryList';
import { PointBalanceHeader } from './PointBalanceHeader';
import { HistorySeparator, PointHistoryRow } from './PointRows';
import { PromotionsSheet } from './PromotionsSheet';

/**
 * Shared by the initial state and the guest case, so both give the header the same object on each
 * render.
 */
const NO_PROFILE: UserProfile = {};

/**
 * Kept outside the component so its identity stays the same; HistoryList memoizes its renderItem
 * on it.
 */
const renderRow = (entry: PointHistoryEntry, index: number) => (
  <PointHistoryRow entry={entry} index={index} />
);

/** The balance, the ways to spend points and the history, page by page. */
export function MyPointBody() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const focused = useIsFocused();
  const history = usePointHistory(getDeliveryPointHistories);
  // The last profile with the token it was asked with.
  const [profile, setProfile] = useState({ token: '', data: NO_PROFILE });
  const [options, setOptions] = useState<PointOptionRecord[]>([]);
  const [sheet, setSheet] = useState(false);
  // Only the newest profile request is applied, and none after the screen has gone.
  const profileRound = useRef(0);
  useEffect(
    () => () => {
      profileRound.current += 1;
    },
    [],
  );

  useEffect(() => {
    let live = true;
    void getPointList({ authen, language }).then((answer) => {
      // A failed answer leaves the options already on show in place.
      if (live && answer.success) setOptions(answer.data);
    });
    return () => {
      live = false;
    };
  }, [authen, language]);

  const loadProfile = useCallback(() => {
    // The ticket is taken before the guest check, so a call without a token also outdates a
    // request in flight: with ticket 3 out, the counter moves to 4 and answer 3 no longer matches.
    const ticket = ++profileRound.current;
    if (!authen) return;
    void getUserOrderProfile({ authen, language }).then((answer) => {
      if (ticket === profileRound.current && answer.success) setProfile({ token: authen, data: answer.data });
    });
  }, [authen, language]);

  // loadProfile is rebuilt when the token or language changes, so this also asks again while the
  // screen stays focused.
  useEffect(() => {
    if (focused) loadProfile();
  }, [focused, loadProfile]);

  const { reload } = history;
  const onRefresh = useCallback(() => {
    void reload();
    loadProfile();
  }, [reload, loadProfile]);

  // A guest sees no one's balance, also right after signing out, and a member only their own.
  const shown = authen && profile.token === authen ? profile.data : NO_PROFILE;
  const header = (
    <PointBalanceHeader
      balance={balanceOf(shown)}
      profile={shown}
      onLimited={() => navigation.navigate(routes.LimitedPoint)}
      onGacha={() => navigation.navigate(routes.Gacha, { screen: 'PlayGacha' })}
      onPromotions={() => setSheet(true)}
    />
  );

  return (
    <>
      <HistoryList
        testID="my-point-history"
        list={history}
        header={header}
        renderRow={renderRow}
        Separator={HistorySeparator}
        blankHeight={24}
        onRefresh={onRefresh}
      />
      <PromotionsSheet isVisible={sheet} options={options} onClose={() => setSheet(false)} />
    </>
  );
}
