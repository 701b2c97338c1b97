/*
 * Lists the route names the navigators work with and derives, for a root route, the name of the
 * component it shows. The root list keeps its literal types through `as const`, while `satisfies`
 * rejects an entry that is not a `RootRouteName`; a route missing from the list raises no type
 * error here. `screenComponentName` returns a plain string, not a component: `screenFor` in
 * screenLookup.ts takes such a name and uses it solely for the placeholder of a route without a
 * loader.
 */
import type { RootRouteName } from './params';

/** Every route of the root stack, in the order it is registered. */
export const rootStackRoutes = [
  'SplashScreen',
  'AuthScreen',
  'MainInputScreen',
  'PasswordScreen',
  'OtpScreen',
  'SignUpScreen',
  'InviteCode',
  'PhoneScreen',
  'OtpMultiPhone',
  'FogotPassword',
  'ChooseCategory',
  'ChooseRestaurant',
  'RequestNotification',
  'MainForgotPasswordScreen',
  'BottomTab',
  'PaymentScreen',
  'PaymentSaved',
  'CouponScreen',
  'EditInfoUser',
  'AddressBook',
  'MapAddressBook',
  'AddressForm',
  'EditAddressCheckout',
  'SearchRestaurant',
  'SearchFoodItem',
  'SearchProvince',
  'Restaurant',
  'RestaurantsApplyCoupon',
  'Cart',
  'Location',
  'SelectLocation',
  'SelectCountry',
  'Checkout',
  'DetailHistory',
  'Introduction',
  'CheckoutSearchLocation',
  'SearchMapCheckout',
  'BannerScreen',
  'DetailMap',
  'Term',
  'Policy',
  'Regulation',
  'ComplaintsHandlingPolicy',
  'OTPprocess',
  'IndexTerm',
  'Notification',
  'SettingLanguage',
  'MyPoint',
  'MyCoupon',
  'Gacha',
  'PlayGacha',
  'YourGift',
  'GachaDetail',
  'VideoGacha',
  'WonGacha',
  'HowToGacha',
  'FormCollectGift',
  'DetailCoupon',
  'VerifyPhone',
  'ReviewRestaurant',
  'InfoStore',
  'EditCard',
  'StoreDetailCollection',
  'History',
  'Profile',
  'RankMembership',
  'Membership',
  'MyLoyaltyCard',
  'DetailLoyalty',
  'InviteFriends',
  'DAZIPreviewCard',
  'DAZIInfo',
  'AddMyCard',
  'YourDAZICard',
  'DAZICoupon',
  'OrderOngoing',
  'ReviewList',
  'AddCard',
  'ListCouponMembership',
  'SearchBookingResult',
  'SearchRetaurantBooking',
  'BookingProcess',
  'BookingRestaurant',
  'ConfirmReservation',
  'CourseDetail',
  'BookingPhotoGallery',
  'StoreCollectionBooking',
  'BannerBooking',
  'HistoryBooking',
  'DetailBooking',
  'PaymentOngoing',
  'ResultFilterBooking',
  'BookingFilter',
  'EmailScreen',
  'FoodRescue',
  'HomePage',
  'RestaurantList',
  'ChainRestaurants',
  'StoreCollection',
  'Campaigns',
  'LimitedPoint',
] as const satisfies readonly RootRouteName[];

/** Routes whose back-swipe gesture is off. */
export const noSwipeRoutes: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'MainInputScreen',
  'PasswordScreen',
  'OtpScreen',
  'SignUpScreen',
  'InviteCode',
  'OtpMultiPhone',
  'MainForgotPasswordScreen',
  'EmailScreen',
  'VerifyPhone',
  'PaymentScreen',
  'PaymentSaved',
  'EditCard',
  'Checkout',
  'SearchRestaurant',
  'FoodRescue',
  'HomePage',
  'InfoStore',
  'ReviewRestaurant',
  'VideoGacha',
  'WonGacha',
  'FormCollectGift',
  'SearchBookingResult',
  'ResultFilterBooking',
  'BookingFilter',
]);

/** The tabs of `BottomTab`, in order. */
export const bottomTabRoutes = ['Home', 'Booking', 'Favorite', 'ChatNow'] as const;

/** The screens of the `Favorite` tab's own stack. */
export const favoriteStackRoutes = ['Favorites', 'ListFavoriteDishes'] as const;

/**
 * The component name a route shows: the route followed by "Screen", or the route itself when it
 * already ends in "Screen", with a few named exceptions.
 */
export const screenComponentName = (route: RootRouteName, thaiMarket: boolean): string => {
  // Exact route names are matched before the suffix rule in `default`, so a new exception needs
  // its own case here; the name must be a `RootRouteName`, or the case does not compile.
  switch (route) {
    case 'MainInputScreen':
      return thaiMarket ? 'MainInputThaiScreen' : 'MainInputScreen';
    // Shares a component name with the `PlayGacha` route, which reaches 'PlayGachaScreen' through
    // the default branch; without this case the result would be 'YourGiftScreen'.
    case 'YourGift':
      return 'PlayGachaScreen';
    case 'BottomTab':
      return 'BottomTabNavigator';
    // These four keep the bare route name: 'CourseDetail' stays 'CourseDetail', where the default
    // branch would give 'CourseDetailScreen'.
    case 'RequestNotification':
    case 'ConfirmReservation':
    case 'CourseDetail':
    case 'DetailBooking':
      return route;
    // The suffix test is case-sensitive and prevents doubling: 'OtpScreen' is returned unchanged,
    // 'Cart' becomes 'CartScreen'.
    default:
      return route.endsWith('Screen') ? route : `${route}Screen`;
  }
};
