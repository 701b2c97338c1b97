import React, { useEffect, useMemo, useRef, useState } from 'react';

import { useLinkJobs } from '@/app/links/useLinkJobs';
import { usePushJobs } from '@/app/push/usePushJobs';

import { useAdsLogFlush } from './jobs/adsLog';
import { useBadgeJob } from './jobs/badge';
import { useDeviceJobs } from './jobs/device';
import { useKeywordLog } from './jobs/keywordLog';
import { exposeOutsideEventsForTests } from './testHook';

import { ThirdPartyContext, thirdPartyStartValues } from './context';
import type { OrderCancel, ThirdPartyContextValue, ThirdPartyFields } from './types';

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

  useDeviceJobs(setters.setIsShowReview);
  const refreshBadge = useBadgeJob(setters);
  useAdsLogFlush();
  useKeywordLog();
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
