import type { Loose } from './common';

export type HomePageParams =
  | {
      isPopularInCity?: boolean;
      isNewStore?: boolean;
      isDiscoveryMore?: boolean;
      isOpenFromQuitState?: boolean;
    }
  | undefined;

export type CommerceParams = {
  HomePage: HomePageParams;
  SearchRestaurant: undefined;
  SearchFoodItem: Loose<'restaurant_id' | 'popular_cate' | 'type' | 'favourites'> | undefined;
  SearchProvince: undefined;
  BannerScreen: { id?: number | string; type?: string } | undefined;
  StoreDetailCollection: { idStoreCollection?: number } | undefined;
  FoodRescue: { storeType?: string } | undefined;
  RestaurantList:
    | Loose<
        | 'storeType'
        | 'itemCategory'
        | 'homePromo'
        | 'title'
        | 'bestRate'
        | 'loyalty'
        | 'storeChainId'
        | 'isCategory'
        | 'isMemberShip'
        | 'nearMe'
        | 'hideAds'
      >
    | undefined;
  ChainRestaurants: { storeType?: string } | undefined;
  StoreCollection: undefined;
  Campaigns: Loose<'banner' | 'storeType'> | undefined;
  Restaurant:
    | ({ id?: number; shareFoodId?: number } & Loose<'oldData' | 'type' | 'searchKeyword' | 'itemRestaurant'>)
    | undefined;
  DetailMap: { lat?: number; long?: number } | undefined;
  InfoStore: undefined;
  ReviewList: Loose<'id_restaurant' | 'restaurant_name'> | undefined;
  Cart:
    | Loose<
        | 'id'
        | 'minFoodValue'
        | 'restaurantActive'
        | 'defaultDeliveryMethod'
        | 'couponAutoApply'
        | 'showRestaurantPage'
      >
    | undefined;
  Checkout:
    | Loose<
        | 'id'
        | 'defaultDeliveryMethod'
        | 'isGoBack'
        | 'couponAutoApply'
        | 'callbackData'
        | 'dataRetry'
        | 'oldData'
      >
    | undefined;
  CouponScreen:
    | Loose<
        | 'deliveryType'
        | 'onSelectCoupon'
        | 'restaurant'
        | 'couponSelected'
        | 'foodMoney'
        | 'payment_method'
        | 'food_items'
        | 'external_partner'
        | 'ship_fee'
        | 'remainingDiscount'
        | 'usePoint'
        | 'restaurantId'
      >
    | undefined;
  PaymentScreen:
    | Loose<'allowSellect' | 'callback' | 'itemSelected' | 'restaurantId' | 'totalMoney' | 'bankCode'>
    | undefined;
  PaymentSaved: undefined;
  EditCard: Loose<'card' | 'isDelete'> | undefined;
  AddCard: { totalMoney?: number } | undefined;
  PaymentOngoing: Loose<'id' | 'address'> | undefined;
  DetailHistory: ({ id?: number | string } & Loose<'dataPayment'>) | undefined;
  ReviewRestaurant: { orderId?: number | string } | undefined;
  History: { screen?: string } | undefined;
  OrderOngoing: { id?: number | string } | undefined;
};
