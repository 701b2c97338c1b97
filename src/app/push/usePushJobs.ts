/*
 * Connects incoming push messages to the app's state and navigation. The hook gathers the provider
 * context, the store and a few service calls into one set of operations, `deps`, and hands it with
 * the decoded push data to a handler for the situation: foreground, background, tap or start of
 * the app. Store state is read when an operation is called, so it sees the current user without
 * being rebuilt. A change of token, operations or context replaces the listeners. Rejected service
 * calls are swallowed, so a handler isn't told of them.
 */
import { useEffect, useMemo, useRef } from 'react';

import { navigateToAnyRoute, refNavigation } from '@/app/navigation/refNavigation';
import { callContext } from '@/app/thirdParty/jobs/callContext';
import { selectAuthen, setCurrentPoint, useAppSelector, useStoreReader } from '@/data/store';
import { pushAdapter, type PushMessage } from '@/platform/push';
import { digitId } from '@/app/links/parseLink';
import { notification_type } from '@/constants';

import { takeInitialMessage } from './initialMessage';
import { readPushData } from './pushData';
import {
  onBackgroundMessage,
  onForegroundMessage,
  onInitialMessage,
  onNotificationTapped,
  type PushDeps,
} from './situations';
import { lateService } from '@/data/services/lateService';

/**
 * The import runs when a service is called, not when this module loads; repeated calls get the
 * same module from the module cache.
 */
const notifications = () => import('@/data/services/notificationService');
const getDetailNotification = lateService(() => notifications().then((m) => m.getDetailNotification));
const getDetailNotificationBooking = lateService(() =>
  notifications().then((m) => m.getDetailNotificationBooking),
);
const trackingBehavior = lateService(() => notifications().then((m) => m.trackingBehavior));
const getUserOrderProfile = lateService(() =>
  import('@/data/services/user/profileService').then((m) => m.getUserOrderProfile),
);

/** The context operations the push handlers use (the provider's own, plus its private ones). */
export type PushContext = Omit<
  PushDeps,
  | 'navigate'
  | 'isSignedIn'
  | 'refreshPoints'
  | 'currentRoute'
  | 'markRead'
  | 'openBooking'
  | 'trackAnnouncement'
> & { setNotificationReaded: (count: number) => void };

/**
 * Walks an unchecked reply one level at a time, so a null reply or a missing restaurant gives
 * undefined instead of throwing. When `digitId` yields '12', the result is the number 12.
 */
const restaurantIdOf = (data: unknown): number | undefined => {
  const restaurant =
    typeof data === 'object' && data !== null ? (data as { restaurant?: unknown }).restaurant : undefined;
  const id =
    typeof restaurant === 'object' && restaurant !== null
      ? digitId((restaurant as { id?: unknown }).id)
      : undefined;
  return id === undefined ? undefined : Number(id);
};

/**
 * The push handlers: registered at mount and again when the user token changes (the old listeners go
 * first, and the push fields of the previous user are emptied). The message that started the app is
 * handled once per run.
 */
export function usePushJobs(context: PushContext) {
  const readState = useStoreReader();
  // Subscribed so that a token change re-runs the registration effect; the operations take their
  // arguments from `readState` instead.
  const authen = useAppSelector(selectAuthen);

  // A new `context` object makes new operations and so a new registration. The caller should keep
  // its identity stable between renders.
  const deps = useMemo<PushDeps>(() => {
    const ctx = () => context;
    const args = () => callContext(readState());
    const navigate = navigateToAnyRoute;
    return {
      roomId: () => ctx().roomId(),
      setOrderID: (v) => ctx().setOrderID(v),
      setNotificationID: (v) => ctx().setNotificationID(v),
      setNotificationType: (v) => ctx().setNotificationType(v),
      setDataNotification: (v) => ctx().setDataNotification(v),
      setRoomId: (v) => ctx().setRoomId(v),
      setHomeBooking: (v) => ctx().setHomeBooking(v),
      setIsShowRankUp: (v) => ctx().setIsShowRankUp(v),
      setNewRank: (v) => ctx().setNewRank(v),
      setMessageUnread: (v) => ctx().setMessageUnread(v),
      offerOrderCancel: (v) => ctx().offerOrderCancel(v),
      refreshBadge: () => ctx().refreshBadge(),
      navigate,
      isSignedIn: () => args().authen !== '',
      refreshPoints: () => {
        getUserOrderProfile(args())
          .then((result) => {
            // The check is against undefined, not falsiness, so a balance of 0 is still stored,
            // while a failed reply leaves the stored points alone.
            const point = result.success ? result.data.delivery_point : undefined;
            if (point !== undefined) setCurrentPoint(point);
          })
          .catch(() => undefined);
      },
      currentRoute: () => (refNavigation.isReady() ? refNavigation.getCurrentRoute()?.name : undefined),
      markRead: (id) => {
        // An id that `digitId` rejects sends no request and leaves the count untouched.
        if (!digitId(id)) return;
        getDetailNotification({ ...args(), id: String(id) })
          .then((result) => {
            if (result.success) ctx().setNotificationReaded(0);
          })
          .catch(() => undefined);
      },
      openBooking: (bookingId) => {
        getDetailNotificationBooking({ ...args(), id: bookingId })
          .then((result) => {
            // Navigation waits for a successful reply because the restaurant id comes from it;
            // that id may still be undefined.
            if (!result.success) return;
            navigate('DetailBooking', { id: bookingId, restaurant_id: restaurantIdOf(result.data) });
          })
          .catch(() => undefined);
      },
      trackAnnouncement: (id) => {
        // The two requests run independently, and each has its own catch, so a failure of one
        // neither stops the other nor surfaces as an unhandled rejection.
        trackingBehavior(args(), {
          targetableType: notification_type.userAnnouncement,
          targetableId: id,
        }).catch(() => undefined);
        getDetailNotification(args(), {
          notification_type: notification_type.userAnnouncement,
          notificationable_id: id,
        }).catch(() => undefined);
      },
    };
  }, [readState, context]);

  // Outlives a renewed registration, unlike `live` below, which ends with its own listeners. It is
  // set to true inside the effect because React may run cleanup and effect again on the same
  // instance.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const firstRegistration = useRef(true);
  useEffect(() => {
    if (!firstRegistration.current) {
      // Another user: what the last one's messages left behind is not theirs.
      const ctx = context;
      ctx.setOrderID(null);
      ctx.setNotificationID(null);
      ctx.setRoomId(null);
      ctx.setDataNotification(null);
    }
    // Cleared after the check above, so the first run leaves the push fields as they were at
    // mount.
    firstRegistration.current = false;
    let live = true;
    const handle =
      (situation: (data: ReturnType<typeof readPushData>, d: PushDeps) => void) => (message: PushMessage) => {
        // A message that an old listener still delivers after cleanup is dropped here, so it can't
        // act through outdated `deps`.
        if (live) situation(readPushData(message), deps);
      };
    const offs = [
      pushAdapter.onMessage(handle(onForegroundMessage)),
      pushAdapter.onBackgroundMessage(handle(onBackgroundMessage)),
      pushAdapter.onNotificationOpenedApp(handle(onNotificationTapped)),
    ];
    takeInitialMessage(pushAdapter)
      .then((message) => {
        // Taken once per run: handled even when this registration has been renewed meanwhile.
        if (mounted.current && message) onInitialMessage(readPushData(message), deps);
      })
      .catch(() => undefined);
    return () => {
      // Goes before the unsubscribing, so nothing delivered while the listeners are being removed
      // is handled.
      live = false;
      offs.forEach((off) => off());
    };
  }, [authen, deps, context]);
}
