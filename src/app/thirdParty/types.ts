/** {id, order_code} of an order whose cancellation was pushed. */
export interface OrderCancel {
  /**
   * Number or string, so a strict comparison with an id of the other type fails even when the
   * digits match.
   */
  id: number | string;
  order_code?: string;
}

/**
 * Takes the next value only; the updater-function form of React's own setters is not part of this
 * contract.
 */
type Setter<T> = (value: T) => void;

/** What the outside-events provider holds for the screens: pending link targets, push data, flags. */
export interface ThirdPartyContextValue {
  /**
   * Null and 0 are different values here: onSetRestaurantId(null) leaves 0, so a test for null
   * alone does not catch a target reset that way.
   */
  restaurantID: number | null;
  foodID: string | null;
  storeCollectionID: number | null;
  bannerID: string | number | null;
  restaurantIDBooking: string | null;
  homeBooking?: string;
  inviteLink?: string;
  orderID: number | string | null;
  /**
   * None of the operations below is named after this field.
   */
  notificationID: number | string | null;
  notificationType: string;
  dataNotification: Record<string, unknown> | null;
  orderCancel: OrderCancel | null;
  roomId: number | string | null;
  notificationUnreadCount: number;
  isMessageUnread: boolean;
  isShowRankUp: boolean;
  newRank?: Record<string, unknown>;
  isShowReview?: boolean;
  firstTimeShowPopupPickFreeItem: boolean;
  paymentUrl: string;
  responseOnePay?: Record<string, string>;
  showWebviewApplePay: boolean;
  omiseToken?: string;
  isShowBottomBar: boolean;
  /**
   * Typed as a number despite the boolean-like name, so compare it with a number and not with
   * true.
   */
  isGestureNavigation: number;

  /** Stores its argument as a number (null becomes 0). */
  onSetRestaurantId: (id: number | string | null) => void;
  setFoodID: Setter<string | null>;
  setStoreCollectionID: Setter<number | null>;
  setBannerID: Setter<string | number | null>;
  setRestaurantIDBooking: Setter<string | null>;
  setHomeBooking: Setter<string | undefined>;
  setInviteLink: Setter<string | undefined>;
  setOrderID: Setter<number | string | null>;
  setNotificationType: Setter<string>;
  setDataNotification: Setter<Record<string, unknown> | null>;
  setOrderCancel: Setter<OrderCancel | null>;
  setRoomId: Setter<number | string | null>;
  /**
   * Takes a number, unlike the boolean setter that follows it.
   */
  setNotificationReaded: Setter<number>;
  setMessageUnread: Setter<boolean>;
  setIsShowRankUp: Setter<boolean>;
  setNewRank: Setter<Record<string, unknown> | undefined>;
  setIsShowReview: Setter<boolean | undefined>;
  setFirstTimeShowPopupFreeItem: Setter<boolean>;
  setPaymentUrl: Setter<string>;
  setResponseOnePay: Setter<Record<string, string> | undefined>;
  setShowWebviewApplePay: Setter<boolean>;
  setOmiseToken: Setter<string | undefined>;
  setIsShowBottomBar: Setter<boolean>;
  /** Fetches the unread-notification badge now. */
  onGetBadgeNotification: () => void;
}

/** The fields without their operations. */
export type ThirdPartyFields = {
  /**
   * Remapping a key to never removes it: setFoodID is a function and disappears, foodID stays. An
   * optional field such as homeBooking stays too, still optional, because its undefined does not
   * extend a function type. A newly added field or operation is sorted by its type without an edit
   * here.
   */
  [
    K in keyof ThirdPartyContextValue as ThirdPartyContextValue[K] extends (...args: never[]) => unknown
      ? never
      : K
  ]: ThirdPartyContextValue[K];
};
