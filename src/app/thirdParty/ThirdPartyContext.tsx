import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLinkJobs } from '@/app/links/useLinkJobs';
import { usePushJobs } from '@/app/push/usePushJobs';
import type { RootState } from '@/data/store';

import { useAdsLogFlush } from './jobs/adsLog';
import { useBadgeJob } from './jobs/badge';
import { useDeviceJobs } from './jobs/device';
import { useKeywordLog } from './jobs/keywordLog';
import { exposeOutsideEventsForTests } from './testHook';

import type { OrderCancel, ThirdPartyContextValue, ThirdPartyFields } from './types';

export const thirdPartyStartValues: ThirdPartyFields = {
  restaurantID: null,
  foodID: null,
  storeCollectionID: null,
  bannerID: null,
  restaurantIDBooking: null,
  homeBooking: undefined,
  inviteLink: undefined,
  orderID: null,
  notificationID: null,
  notificationType: '',
  dataNotification: null,
  orderCancel: null,
  roomId: null,
  notificationUnreadCount: 0,
  isMessageUnread: false,
  isShowRankUp: false,
  newRank: undefined,
  isShowReview: undefined,
  firstTimeShowPopupPickFreeItem: false,
  paymentUrl: '',
  responseOnePay: undefined,
  showWebviewApplePay: false,
  omiseToken: undefined,
  isShowBottomBar: false,
  isGestureNavigation: 8,
};

const noop = () => undefined;

const inertValue: ThirdPartyContextValue = {
  ...thirdPartyStartValues,
  onSetRestaurantId: noop,
  setFoodID: noop,
  setStoreCollectionID: noop,
  setBannerID: noop,
  setRestaurantIDBooking: noop,
  setHomeBooking: noop,
  setInviteLink: noop,
  setOrderID: noop,
  setNotificationType: noop,
  setDataNotification: noop,
  setOrderCancel: noop,
  setRoomId: noop,
  setNotificationReaded: noop,
  setMessageUnread: noop,
  setIsShowRankUp: noop,
  setNewRank: noop,
  setIsShowReview: noop,
  setFirstTimeShowPopupFreeItem: noop,
  setPaymentUrl: noop,
  setResponseOnePay: noop,
  setShowWebviewApplePay: noop,
  setOmiseToken: noop,
  setIsShowBottomBar: noop,
  onGetBadgeNotification: noop,
};

/** Outside a provider: start values and operations that do nothing. */
export const ThirdPartyContext = createContext<ThirdPartyContextValue>(inertValue);

export const useThirdPartyProviderContext = (): ThirdPartyContextValue => useContext(ThirdPartyContext);

type Fields = ThirdPartyFields;
const field =
  <K extends keyof Fields>(set: React.Dispatch<React.SetStateAction<Fields>>, key: K) =>
  (value: Fields[K]) =>
    set((prev) => (Object.is(prev[key], value) ? prev : { ...prev, [key]: value }));

/**
 * Holds the state that ties outside events (links, pushes, payment pages) to screens, and runs the
 * background jobs: device and push registration, badge and chat flag, the queued logs, link and push handling.
 */
export function ThirdPartyProvider({
  children,
  initial,
}: {
  children?: React.ReactNode;
  initial?: Partial<Fields>;
}) {
  const [fields, setFields] = useState<Fields>(() => ({ ...thirdPartyStartValues, ...initial }));
  // The push handlers read the held room id between renders.
  const roomIdRef = useRef<Fields['roomId']>(fields.roomId);
  const store = useStore<RootState>();
  const setters = useMemo(
    () => ({
      onSetRestaurantId: (id: number | string | null) => field(setFields, 'restaurantID')(Number(id)),
      setFoodID: field(setFields, 'foodID'),
      setStoreCollectionID: field(setFields, 'storeCollectionID'),
      setBannerID: field(setFields, 'bannerID'),
      setRestaurantIDBooking: field(setFields, 'restaurantIDBooking'),
      setHomeBooking: field(setFields, 'homeBooking'),
      setInviteLink: field(setFields, 'inviteLink'),
      setOrderID: field(setFields, 'orderID'),
      setNotificationType: field(setFields, 'notificationType'),
      setDataNotification: field(setFields, 'dataNotification'),
      setOrderCancel: field(setFields, 'orderCancel'),
      setRoomId: (value: Fields['roomId']) => {
        roomIdRef.current = value;
        field(setFields, 'roomId')(value);
      },
      setNotificationReaded: field(setFields, 'notificationUnreadCount'),
      setMessageUnread: field(setFields, 'isMessageUnread'),
      setIsShowRankUp: field(setFields, 'isShowRankUp'),
      setNewRank: field(setFields, 'newRank'),
      setIsShowReview: field(setFields, 'isShowReview'),
      setFirstTimeShowPopupFreeItem: field(setFields, 'firstTimeShowPopupPickFreeItem'),
      setPaymentUrl: field(setFields, 'paymentUrl'),
      setResponseOnePay: field(setFields, 'responseOnePay'),
      setShowWebviewApplePay: field(setFields, 'showWebviewApplePay'),
      setOmiseToken: field(setFields, 'omiseToken'),
      setIsShowBottomBar: field(setFields, 'isShowBottomBar'),
    }),
    [],
  );
  const internal = useMemo(
    () => ({
      setNotificationID: field(setFields, 'notificationID'),
      /** A pushed cancellation is held only while no other one is. */
      offerOrderCancel: (value: OrderCancel) =>
        setFields((prev) => (prev.orderCancel ? prev : { ...prev, orderCancel: value })),
    }),
    [],
  );

  useDeviceJobs(store, setters.setIsShowReview);
  const refreshBadge = useBadgeJob(store, setters);
  useAdsLogFlush(store);
  useKeywordLog(store);
  useLinkJobs(setters);
  const pushContext = useMemo(
    () => ({ ...setters, ...internal, roomId: () => roomIdRef.current, refreshBadge }),
    [setters, internal, refreshBadge],
  );
  usePushJobs(pushContext);
  useEffect(() => exposeOutsideEventsForTests(), []);

  const value = useMemo<ThirdPartyContextValue>(
    () => ({ ...fields, ...setters, onGetBadgeNotification: refreshBadge }),
    [fields, setters, refreshBadge],
  );
  return <ThirdPartyContext.Provider value={value}>{children}</ThirdPartyContext.Provider>;
}
