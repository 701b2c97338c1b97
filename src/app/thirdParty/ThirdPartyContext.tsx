import React, { createContext, useContext, useMemo, useState } from 'react';

import type { ThirdPartyContextValue, ThirdPartyFields } from './types';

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
const field = <K extends keyof Fields>(set: React.Dispatch<React.SetStateAction<Fields>>, key: K) =>
  (value: Fields[K]) => set((prev) => (Object.is(prev[key], value) ? prev : { ...prev, [key]: value }));

/**
 * Holds the state that ties outside events (links, pushes, payment pages) to screens. This holder
 * keeps the fields and their setters; the background jobs (device and push registration, badge,
 * logs) are added by the outside-events module.
 */
export function ThirdPartyProvider({ children, initial }: { children?: React.ReactNode; initial?: Partial<Fields> }) {
  const [fields, setFields] = useState<Fields>(() => ({ ...thirdPartyStartValues, ...initial }));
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
      setRoomId: field(setFields, 'roomId'),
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
      onGetBadgeNotification: noop,
    }),
    [],
  );
  const value = useMemo<ThirdPartyContextValue>(() => ({ ...fields, ...setters }), [fields, setters]);
  return <ThirdPartyContext.Provider value={value}>{children}</ThirdPartyContext.Provider>;
}
