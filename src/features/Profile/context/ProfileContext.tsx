import { useIsFocused } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import {
  getBadgetNotification,
  getDetailRoom,
  getLastestProcessingOrder,
  getUserOrderProfile,
  type UserProfile,
} from '@/data/services';
import { selectAuthen, setAuthenInfo, useAppDispatch, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

/** What the profile screens share. */
export interface ProfileContextData {
  dataUserProfile: UserProfile;
  /** The latest order in progress; `order_count` is the number of orders in progress. */
  dataOrder: { order_count?: number };
  isLoading: boolean;
  setIsLoading: (value: boolean) => void;
  refresh: boolean;
  setRefresh: (value: boolean) => void;
  onRefresh: () => void;
}

const noop = () => undefined;

export const defaultData: ProfileContextData = {
  dataUserProfile: {},
  dataOrder: {},
  isLoading: false,
  setIsLoading: noop,
  refresh: false,
  setRefresh: noop,
  onRefresh: noop,
};

export const ProfileContext = createContext<ProfileContextData>(defaultData);

/**
 * What the profile screens show of the signed-in user: the order profile and the latest order in
 * progress. Each time its screen comes into view it also refreshes the notification badge and the
 * support-chat flag, and it copies the member-card states of the profile into the store.
 */
export function ProfileProvider({ children }: { children?: React.ReactNode }) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const focused = useIsFocused();
  const { setNotificationReaded, setMessageUnread } = useThirdPartyProviderContext();
  const dispatch = useAppDispatch();
  const [dataUserProfile, setDataUserProfile] = useState<UserProfile>(defaultData.dataUserProfile);
  const [dataOrder, setDataOrder] = useState<ProfileContextData['dataOrder']>(defaultData.dataOrder);
  const [isLoading, setIsLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);
  // Answers that arrive after the provider is gone are dropped.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The chat room, the order in progress and the unread count are a signed-in user's: a guest asks for
  // none of them and shows none.
  const loadChatFlag = useCallback(async () => {
    if (!authen) {
      setMessageUnread(false);
      return;
    }
    const result = await getDetailRoom({ authen, language });
    if (!alive.current) return;
    if (!result.success) setMessageUnread(false);
    else if (result.data.attributes?.is_user_unread === true) setMessageUnread(true);
  }, [authen, language, setMessageUnread]);

  const loadOrder = useCallback(async () => {
    // A guest's tiles are not drawn, so there is nothing to empty.
    if (!authen) return;
    const result = await getLastestProcessingOrder({ authen, language });
    if (!alive.current || !result.success) return;
    setDataOrder(result.data);
  }, [authen, language]);

  const loadBadge = useCallback(async () => {
    if (!authen) {
      setNotificationReaded(0);
      return;
    }
    const result = await getBadgetNotification({ authen, language });
    if (!alive.current) return;
    const count = result.success ? result.data.unread_count : 0;
    setNotificationReaded(typeof count === 'number' ? count : 0);
  }, [authen, language, setNotificationReaded]);

  const loadProfile = useCallback(async () => {
    if (!authen) return;
    setIsLoading(true);
    const result = await getUserOrderProfile({ authen, language });
    if (!alive.current) return;
    if (result.success) {
      setDataUserProfile(result.data);
      dispatch(setAuthenInfo({ dazi: result.data.dazi, razi: result.data.razi }));
    }
    setIsLoading(false);
  }, [authen, language, dispatch]);

  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);

  // In view: all four, again on a change of user or language while it stays in view.
  useEffect(() => {
    if (!focused) return;
    void loadChatFlag();
    void loadOrder();
    void loadBadge();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loading flag starts with the request
    void loadProfile();
  }, [focused, loadChatFlag, loadOrder, loadBadge, loadProfile]);

  // Out of view: the profile alone follows the user and the language (in view, the effect above does).
  useEffect(() => {
    if (!focusedRef.current) void loadProfile();
  }, [loadProfile]);

  const onRefresh = useCallback(() => {
    setRefresh(true);
    void loadOrder();
  }, [loadOrder]);

  const value = useMemo<ProfileContextData>(
    () => ({ dataUserProfile, dataOrder, isLoading, setIsLoading, refresh, setRefresh, onRefresh }),
    [dataUserProfile, dataOrder, isLoading, refresh, onRefresh],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}

/** The profile context's value; `defaultData` outside a provider. */
export const ProfileContextValue = (): ProfileContextData => useContext(ProfileContext);
