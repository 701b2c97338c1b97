/**
 * The outside-events context and its reader: the part of the shell that features use by design. It
 * imports nothing of the shell's jobs; the provider that fills it is `ThirdPartyContext.tsx`.
 */
import { createContext, useContext } from 'react';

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
