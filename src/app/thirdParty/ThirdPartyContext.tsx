import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { onFirstScreenDrawn } from '@/app/navigation/lazyScreen';

import { ThirdPartyContext, thirdPartyStartValues } from './context';
import type { ThirdPartyJobsProps } from './jobs/ThirdPartyJobs';
import type { OrderCancel, ThirdPartyContextValue, ThirdPartyFields } from './types';

/** When the background jobs start: by default once the first screen is drawn. */
export type JobsStart = (start: () => void) => () => void;

// The jobs (and the link, push and log code they bring) are a chunk of their own, fetched once the first
// screen is drawn: none of them draws anything, and what they wait for (a link, a push, a log tick, the
// badge's answer) comes after the start in any case.
const loadJobs = () => import('./jobs/ThirdPartyJobs').then((m) => m.ThirdPartyJobs);

type Fields = ThirdPartyFields;
const field =
  <K extends keyof Fields>(set: React.Dispatch<React.SetStateAction<Fields>>, key: K) =>
  (value: Fields[K]) =>
    set((prev) => (Object.is(prev[key], value) ? prev : { ...prev, [key]: value }));

/**
 * Holds the state that ties outside events (links, pushes, payment pages) to screens, and runs the
 * background jobs (`jobs/ThirdPartyJobs.tsx`) from `jobsStart` on: device and push registration, badge
 * and chat flag, the queued logs, link and push handling. A badge refresh asked for before the jobs run
 * does nothing; the jobs fetch the badge as they start.
 */
export function ThirdPartyProvider({
  children,
  initial,
  jobsStart = onFirstScreenDrawn,
}: {
  children?: React.ReactNode;
  initial?: Partial<Fields>;
  jobsStart?: JobsStart;
}) {
  const [fields, setFields] = useState<Fields>(() => ({ ...thirdPartyStartValues, ...initial }));
  // The push handlers read the held room id between renders.
  const roomIdRef = useRef<Fields['roomId']>(fields.roomId);
  const [Jobs, setJobs] = useState<React.ComponentType<ThirdPartyJobsProps> | null>(null);
  useEffect(() => {
    let live = true;
    const stop = jobsStart(() => {
      loadJobs()
        .then((component) => {
          if (live) setJobs(() => component);
        })
        // A chunk that cannot be fetched leaves the app without its background jobs, never broken.
        .catch(() => undefined);
    });
    return () => {
      live = false;
      stop();
    };
  }, [jobsStart]);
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

  const badgeRefresh = useRef<() => void>(() => undefined);
  const refreshBadge = useCallback(() => badgeRefresh.current(), []);
  const onBadgeRefresh = useCallback((refresh: () => void) => {
    badgeRefresh.current = refresh;
  }, []);
  const jobsContext = useMemo(
    () => ({ ...setters, ...internal, roomId: () => roomIdRef.current }),
    [setters, internal],
  );

  const value = useMemo<ThirdPartyContextValue>(
    () => ({ ...fields, ...setters, onGetBadgeNotification: refreshBadge }),
    [fields, setters, refreshBadge],
  );
  return (
    <ThirdPartyContext.Provider value={value}>
      {children}
      {Jobs ? <Jobs context={jobsContext} onBadgeRefresh={onBadgeRefresh} /> : null}
    </ThirdPartyContext.Provider>
  );
}
