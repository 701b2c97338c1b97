import type { HeldCoupon, PendingPaymentRecord } from '@/data/services/orders';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import type { CartItem } from '@/data/store/slices/cartTypes';
import type { Address } from '@/data/store/slices/location';
import type { PaymentSelection } from '@/data/store/slices/paymentMethod';
import type { AppliedCoupon } from '@/utils/coupon/verifiedCoupon';

import type { ChooseCallback, DeliveryMethod, RouteId, WireRecord } from './common';

export type HomePageParams =
  | {
      isPopularInCity?: boolean;
      isNewStore?: boolean;
      isDiscoveryMore?: boolean;
      isOpenFromQuitState?: boolean;
    }
  | undefined;

/** The store page's note and cutlery choice, handed on from the store to the cart and the checkout. */
export type OrderNotes = { note?: string; noCutlery?: boolean };

/** What the cart and the checkout are opened with. */
type OrderStart = {
  /** The store of the order. */
  id?: RouteId;
  defaultDeliveryMethod?: DeliveryMethod | string;
  /** The coupon the cart applied by itself, verified for its lines. */
  couponAutoApply?: AppliedCoupon;
};

export type CommerceParams = {
  HomePage: HomePageParams;
  SearchRestaurant: undefined;
  SearchFoodItem:
    | {
        restaurant_id?: RouteId;
        popular_cate?: WireRecord | readonly WireRecord[];
        type?: string;
        /** The ids of the dishes the user likes, as the store page holds them (checked on arrival). */
        favourites?: readonly unknown[];
      }
    | undefined;
  SearchProvince: undefined;
  BannerScreen: { id?: RouteId; type?: string } | undefined;
  StoreDetailCollection: { idStoreCollection?: number | string } | undefined;
  FoodRescue: { storeType?: string } | undefined;
  RestaurantList:
    | {
        storeType?: string;
        itemCategory?: WireRecord;
        homePromo?: boolean;
        title?: string;
        bestRate?: boolean;
        loyalty?: boolean;
        storeChainId?: RouteId;
        isCategory?: boolean;
        isMemberShip?: boolean;
        nearMe?: boolean;
        hideAds?: boolean;
      }
    | undefined;
  ChainRestaurants: { storeType?: string } | undefined;
  StoreCollection: undefined;
  Campaigns: { banner?: WireRecord | readonly WireRecord[]; storeType?: string } | undefined;
  Restaurant:
    | {
        id?: number;
        /** A food to open on arrival (a shared link). */
        shareFoodId?: number;
        oldData?: OrderNotes;
        type?: string;
        searchKeyword?: string;
        itemRestaurant?: WireRecord;
      }
    | undefined;
  DetailMap: { lat?: number; long?: number } | undefined;
  InfoStore: { id?: number | string } | undefined;
  ReviewList: { id_restaurant?: RouteId; restaurant_name?: string } | undefined;
  Cart:
    | (OrderStart & {
        minFoodValue?: number;
        restaurantActive?: boolean;
        showRestaurantPage?: boolean;
        /** The store page's note and cutlery choice, handed on to the checkout. */
        oldData?: OrderNotes;
      })
    | undefined;
  Checkout:
    | (OrderStart & {
        isGoBack?: boolean;
        /** The answer of a payment page or app that brought the user back. */
        callbackData?: WireRecord;
        /** The pending payment to pay again, with the order stored with it. */
        dataRetry?: PendingPaymentRecord;
        oldData?: OrderNotes;
      })
    | undefined;
  CouponScreen:
    | {
        deliveryType?: DeliveryMethod | string;
        /** Called with the verified coupons to apply, just before the picker goes back. */
        onSelectCoupon?: ChooseCallback<readonly HeldCoupon[]>;
        /** The checkout's store: its id and its own discount in per cent. */
        restaurant?: Pick<CheckoutStoreRecord, 'id' | 'promotion'>;
        /** The coupons the checkout has applied already. */
        couponSelected?: readonly HeldCoupon[];
        foodMoney?: number;
        payment_method?: string;
        /** The restaurant's cart lines, sent with each verification. */
        food_items?: readonly CartItem[];
        external_partner?: string;
        ship_fee?: number;
        remainingDiscount?: number;
        usePoint?: boolean;
        restaurantId?: RouteId;
      }
    | undefined;
  PaymentScreen:
    | {
        allowSellect?: boolean;
        /** Handed the chosen method (and the partner of a wallet) before the picker goes back. */
        callback?: (selection: PaymentSelection, partner?: string) => void;
        itemSelected?: PaymentSelection;
        restaurantId?: RouteId;
        totalMoney?: number;
        bankCode?: string;
      }
    | undefined;
  PaymentSaved: undefined;
  EditCard: { card?: WireRecord; isDelete?: boolean } | undefined;
  AddCard: { totalMoney?: number } | undefined;
  /** `address`: the delivery address the order was placed with (the save offer reads it). */
  PaymentOngoing: { id?: RouteId; address?: Address } | undefined;
  /** `dataPayment`: a payment still awaited, shown from its record without a request. */
  DetailHistory: { id?: RouteId; dataPayment?: PendingPaymentRecord } | undefined;
  ReviewRestaurant: { orderId?: RouteId } | undefined;
  History: { screen?: 'TabProcessing' | 'TabComplete' } | undefined;
  OrderOngoing: { id?: RouteId } | undefined;
};
