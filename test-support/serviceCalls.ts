/**
 * Every service of the data layer with representative arguments, for the suites that feed them answers no
 * back end should send (the types and shared arguments are in serviceCallsShared.ts).
 */
import { auth, type Entry, type Loaded, pos, type ServiceCall, type Shape } from './serviceCallsShared';
import { orderEntries } from './serviceCallsOrders';

/**
 * Re-exports the three types that describe a table record, so a suite can take the table and its
 * types from one module. It is type-only, so it adds nothing at run time. `Entry`, the tuple form
 * used to write the rows below, stays internal: importers see the named-field records of
 * `serviceCalls`, and the row layout can change without touching them.
 */
export type { Loaded, ServiceCall, Shape };

/**
 * One list serves as both the chosen courses (`booking.course_menus`) and the earlier ones
 * (`oldCourseItem` in the `updateBookings` row). That update therefore names course 4, quantity 2,
 * before and after: no course is added, dropped or changed in quantity. To exercise a changed
 * selection, give `oldCourseItem` a list of its own; editing this constant moves both sides
 * together. The two places hold the same array object, not copies, so a change made to it in place
 * would show in both.
 */
const course = [{ id: 4, quantity: 2 }];
/**
 * The full booking request. `createBookings` receives this very object, while `updateBookings`
 * receives a shallow copy with `id` 77001 and the old courses added, so the two calls differ only
 * by those members. The values agree with the neighbouring booking rows: restaurant 9601, table
 * type 2, meal 5 and two guests are also what the table and time lookups ask for, and course 4 is
 * the one `getCourseDetail` reads. `reservation_date` carries date and time here, whereas the
 * `getCourseMenus` row passes the date alone. `auth` is spread first, so a member written below it
 * wins if the names meet.
 */
const booking = {
  ...auth,
  restaurant_id: 9601,
  table_type_id: 2,
  course_menus: course,
  meal_of_open_day_id: 5,
  number_of_guests: 2,
  reservation_date: '2026-12-30 19:00',
  name: 'Linh',
  phone: '0901234567',
  email: 'linh@example.test',
};
/**
 * The provider answer shared by the social sign-ins. The five plain ones pass this object as it
 * is, with `auth` as second argument. The two nonce variants spread it into a new object and add
 * their own nonce, `n-1` or `n-2`, so the shared object never gains a `nonce` and the plain calls
 * stay without one whatever order the rows run in.
 */
const social = { token: 'provider-token', deviceToken: 'push-1', deviceID: 'device-1' };

/**
 * Each row is a label, the shape the answer is expected to take, and a function making the call.
 * The function receives the loaded modules as its argument, so building this table sends nothing
 * and a suite decides which loaded modules a row runs against. Labels under `bookingService` carry
 * the prefix `booking.`, because names such as `getFavoriteList` and `getListStoreCollection`
 * exist on both `s` and `s.bookingService` and would otherwise be listed twice. In the nonce rows
 * the module `social` is renamed to `n`; without that it would hide the constant `social`, and
 * `...social` would spread the module instead of the token fields.
 */
const entries: Entry[] = [
  // Account back end
  ['loginApi', 'result', ({ s }) => s.loginApi({ userId: 'linh@example.test', password: 'x' }, auth)],
  ['loginApiWithOTP', 'result', ({ s }) => s.loginApiWithOTP({ userId: '0901234567', otp: '123456' })],
  ['loginFbApi', 'result', ({ s }) => s.loginFbApi(social, auth)],
  ['loginByAppleId', 'result', ({ s }) => s.loginByAppleId(social, auth)],
  ['loginKakaotalkApi', 'result', ({ s }) => s.loginKakaotalkApi(social, auth)],
  ['loginLineApi', 'result', ({ s }) => s.loginLineApi(social, auth)],
  ['loginGoogleApi', 'result', ({ s }) => s.loginGoogleApi(social, auth)],
  [
    'signUpApi',
    'result',
    ({ s }) => s.signUpApi({ phone: '0901234567', password: 'Passw0rd!', confirmPassword: 'Passw0rd!' }),
  ],
  ['checkExistPhone', 'result', ({ s }) => s.checkExistPhone({ phone: '0901234567' })],
  ['checkExistEmail', 'result', ({ s }) => s.checkExistEmail({ email: 'linh@example.test' })],
  ['sendOTP', 'result', ({ s }) => s.sendOTP({ phone: '0901234567', language: 'vi' })],
  ['verifyOTP', 'result', ({ s }) => s.verifyOTP({ phone: '0901234567', otp: '123456' })],
  [
    'resetPasswordWithPhone',
    'result',
    ({ s }) => s.resetPasswordWithPhone({ password: 'N3w!pass', token: 't' }, { phone: '0901234567' }),
  ],
  [
    'resetPasswordWithEmail',
    'result',
    ({ s }) => s.resetPasswordWithEmail({}, { email: 'linh@example.test' }),
  ],
  ['createDeviceTokenApi', 'result', ({ s }) => s.createDeviceTokenApi('push-1', auth)],
  ['updateAccount', 'result', ({ s }) => s.updateAccount(auth, { name: 'Linh' })],
  ['getVersionApp', 'value', ({ s }) => s.getVersionApp()],
  ['logout', 'nothing', ({ s }) => s.logout({ authen: auth.authen, device_token: 'push-1' })],
  ['deleteAccount', 'result', ({ s }) => s.deleteAccount(auth)],
  [
    'loginByAppleIdWithNonce',
    'result',
    ({ social: n }) => n.loginByAppleIdWithNonce({ ...social, nonce: 'n-1' }),
  ],
  [
    'loginGoogleApiWithNonce',
    'result',
    ({ social: n }) => n.loginGoogleApiWithNonce({ ...social, nonce: 'n-2' }),
  ],
  // Profile
  ['getUserOrderProfile', 'result', ({ s }) => s.getUserOrderProfile(auth)],
  ['updateUserProfile', 'result', ({ s }) => s.updateUserProfile(auth, { name: 'L', phone: '' })],
  [
    'updateUserAvatar',
    'result',
    ({ s }) => s.updateUserAvatar(auth, { profile_picture: { uri: 'data:image/png;base64,AA==' } }),
  ],
  ['checkEnough18', 'result', ({ s }) => s.checkEnough18(auth)],
  ['updateUser', 'result', ({ s }) => s.updateUser(auth, { birthday_delivery: '1990-02-01' })],
  ['getRencentLocation', 'list', ({ s }) => s.getRencentLocation(auth)],
  ['onUpdateProvinceToProfile', 'nothing', ({ s }) => s.onUpdateProvinceToProfile(auth.authen, 'en', 3)],
  // Notifications, behaviour, advertisement log, public address
  ['getListNotification', 'list', ({ s }) => s.getListNotification(auth, { kind: 'order' })],
  ['getListNotificationBooking', 'list', ({ s }) => s.getListNotificationBooking({ ...auth, page: 2 })],
  ['getDetailNotification', 'result', ({ s }) => s.getDetailNotification({ ...auth, id: 501 })],
  ['getDetailNotificationBooking', 'result', ({ s }) => s.getDetailNotificationBooking({ ...auth, id: 7 })],
  ['getBadgetNotification', 'result', ({ s }) => s.getBadgetNotification(auth)],
  ['readAllNotification', 'result', ({ s }) => s.readAllNotification(auth)],
  ['readAllNotificationBooking', 'result', ({ s }) => s.readAllNotificationBooking(auth)],
  ['getSystemNotification', 'result', ({ s }) => s.getSystemNotification({ city: 'HN', language: 'vi' })],
  ['stopChatNotification', 'result', ({ s }) => s.stopChatNotification('vi')],
  [
    'trackingBehavior',
    'result',
    ({ s }) => s.trackingBehavior(auth, { targetableType: 'Banner', targetableId: 7001 }),
  ],
  ['logEventAds', 'result', ({ s }) => s.logEventAds({ ...auth, logData: [{ ad_id: 1, event: 'view' }] })],
  ['requestPublicIp', 'result', ({ ip }) => ip.requestPublicIp({ timeoutMs: 1500 })],
  ['fetchPublicIp', 'value', ({ ip }) => ip.fetchPublicIp({ timeoutMs: 1500 })],
  ['lookupPublicIp', 'value', ({ ip }) => ip.lookupPublicIp({ timeoutMs: 1500 })],
  ['getPublicIp', 'value', ({ ip }) => ip.getPublicIp({ timeoutMs: 1500 })],
  // Chat back end
  [
    'createMessages',
    'result',
    ({ s }) => s.createMessages({ ...auth, device_token: 'p' }, { content: 'Hi' }),
  ],
  ['getListMessages', 'list', ({ s }) => s.getListMessages({ ...auth, page: 1, limit: 20 })],
  ['getListMessagesCommon', 'list', ({ s }) => s.getListMessagesCommon({ language: 'vi' })],
  ['markReadMessages', 'result', ({ s }) => s.markReadMessages(auth)],
  ['getDetailRoom', 'result', ({ s }) => s.getDetailRoom(auth)],
  // Stores, menus, search
  ['getCategoryStore', 'result', ({ s }) => s.getCategoryStore({ ...auth, storeType: 'food', province: 3 })],
  ['getCategoryStoreUser', 'result', ({ s }) => s.getCategoryStoreUser({ ...auth, province: 3 })],
  ['getAllCategoryStore', 'result', ({ s }) => s.getAllCategoryStore(auth)],
  ['getCategorySpecial', 'result', ({ s }) => s.getCategorySpecial(auth)],
  ['getRestaurantList', 'list', ({ s }) => s.getRestaurantList({ ...auth, ...pos, page: 1, province: 3 })],
  ['getDiscoverMore', 'list', ({ s }) => s.getDiscoverMore({ ...auth, ...pos, page: 2 })],
  ['getListLoyaltyFromMembership', 'list', ({ s }) => s.getListLoyaltyFromMembership({ ...auth, ...pos })],
  ['getRestaurantListMostOrder', 'list', ({ s }) => s.getRestaurantListMostOrder({ ...auth, ...pos })],
  ['getRestaurantDetail', 'result', ({ s }) => s.getRestaurantDetail({ ...auth, id: 941 })],
  ['getCheckoutStore', 'result', ({ s }) => s.getCheckoutStore({ ...auth, id: 941 })],
  [
    'getRestaurantDetailByUser',
    'result',
    ({ s }) => s.getRestaurantDetailByUser({ ...auth, ...pos, id: 941 }),
  ],
  ['getRestaurantLoyaltyByUser', 'result', ({ s }) => s.getRestaurantLoyaltyByUser({ ...auth, id: 941 })],
  ['getRestaurantFoodRescue', 'result', ({ s }) => s.getRestaurantFoodRescue({ ...auth, ...pos, id: 941 })],
  ['getPromotionsByRestaurant', 'value', ({ s }) => s.getPromotionsByRestaurant({ ...auth, id: 941 })],
  ['getRestaurantListReview', 'result', ({ s }) => s.getRestaurantListReview({ ...auth, id: 401, page: 1 })],
  ['getCategoryFood', 'result', ({ s }) => s.getCategoryFood({ ...auth, id: 941 })],
  ['getListFoodMenu', 'result', ({ s }) => s.getListFoodMenu({ ...auth, id: 941, offset: 0, limit: 25 })],
  [
    'getListFoodItemOption',
    'list',
    ({ s }) => s.getListFoodItemOption({ ...auth, foodId: 51, restaurantId: 941 }),
  ],
  [
    'searchFoodCategoryOfRestaurant',
    'list',
    ({ s }) => s.searchFoodCategoryOfRestaurant({ ...auth, restaurant_id: 941, keyword: 'phở' }),
  ],
  ['getFoodOfCategory', 'list', ({ s }) => s.getFoodOfCategory({ ...auth, id: 7, restaurant_id: 941 })],
  ['getFoodCategoryOfRestaurant', 'list', ({ s }) => s.getFoodCategoryOfRestaurant({ ...auth, id: 941 })],
  ['searchHomePage', 'result', ({ s }) => s.searchHomePage({ ...auth, ...pos, keyword: 'phở', page: 1 })],
  ['searchKeyword', 'result', ({ s }) => s.searchKeyword({ ...auth, ...pos, keyword: 'bún', page: 2 })],
  ['getKeywordList', 'list', ({ s }) => s.getKeywordList({ ...auth, ...pos, province_id: 3 })],
  ['getTrendingKeyword', 'result', ({ s }) => s.getTrendingKeyword({ ...auth, city: 'HN' })],
  [
    'getSuggestionKeywords',
    'list',
    ({ s }) => s.getSuggestionKeywords({ ...auth, province_id: 3, keyword: 'p' }),
  ],
  ['getHashTag', 'list', ({ s }) => s.getHashTag({ ...auth, provinceId: 3 })],
  ['saveKeywordSearch', 'result', ({ s }) => s.saveKeywordSearch({ ...auth, dataKeyword: ['phở', 'bún'] })],
  ['getListStoreCollection', 'result', ({ s }) => s.getListStoreCollection({ ...auth, province_id: 3 })],
  [
    'getDetailStoreCollection',
    'result',
    ({ s }) => s.getDetailStoreCollection({ ...auth, ...pos, id: 8001 }),
  ],
  ['getPlaceNearMe', 'result', ({ s }) => s.getPlaceNearMe({ ...auth, ...pos, province_id: 3, limit: 11 })],
  ['getNewStore', 'result', ({ s }) => s.getNewStore({ ...auth, ...pos, province_id: 3 })],
  ['getStoreChain', 'list', ({ s }) => s.getStoreChain({ ...auth, page: 1, limit: 11, province_id: 3 })],
  ['getFlashSales', 'list', ({ s }) => s.getFlashSales({ ...auth, ...pos, page: 1, province_id: 3 })],
  ['getNewInTown', 'result', ({ s }) => s.getNewInTown({ ...auth, ...pos, province_id: 3 })],
  ['getChainRestaurants', 'result', ({ s }) => s.getChainRestaurants({ ...auth, ...pos, province_id: 3 })],
  ['getBanner', 'result', ({ s }) => s.getBanner({ ...auth, city: 'HN' })],
  ['getBannerAndEvent', 'result', ({ s }) => s.getBannerAndEvent({ ...auth, city: 'HN' })],
  ['getRecommendations', 'result', ({ s }) => s.getRecommendations({ province_id: 3, language: 'en' })],
  [
    'translateContentWithChatGPT',
    'result',
    ({ s }) => s.translateContentWithChatGPT({ ...auth, id: 9, type: 'Review' }),
  ],
  [
    'translateContentWithChatGPTBooking',
    'result',
    ({ s }) => s.translateContentWithChatGPTBooking({ ...auth, id: 9, type: 'Restaurant' }),
  ],
  // Favourites
  ['likeRestaurant', 'result', ({ s }) => s.likeRestaurant({ ...auth, restaurant_id: 941 })],
  ['dislikeRestaurant', 'result', ({ s }) => s.dislikeRestaurant({ ...auth, restaurant_id: 941 })],
  ['likeFoodItem', 'result', ({ s }) => s.likeFoodItem({ ...auth, restaurant_id: 941, food_item_id: 51 })],
  [
    'tryLaterFoodItem',
    'result',
    ({ s }) => s.tryLaterFoodItem({ ...auth, restaurant_id: 941, food_item_id: 51 }),
  ],
  ['onTryLaterRestaurant', 'result', ({ s }) => s.onTryLaterRestaurant({ ...auth, restaurant_id: 941 })],
  ['getFavoriteList', 'list', ({ s }) => s.getFavoriteList({ ...auth, ...pos, page: 1 })],
  ['getUnfavoriteStoreList', 'list', ({ s }) => s.getUnfavoriteStoreList({ ...auth, ...pos, page: 1 })],
  ['getFoodFavoriteList', 'list', ({ s }) => s.getFoodFavoriteList({ ...auth, page: 1 })],
  ['getFoodTryLaterList', 'list', ({ s }) => s.getFoodTryLaterList({ ...auth, page: 1 })],
  ['getFavoritesList', 'result', ({ s }) => s.getFavoritesList({ ...auth, province_id: 3 })],
  [
    'updateFavoriteCategories',
    'result',
    ({ s }) => s.updateFavoriteCategories({ ...auth, store_category_ids: [1, 2] }),
  ],
  [
    'updateFavoriteRestaurants',
    'result',
    ({ s }) => s.updateFavoriteRestaurants({ ...auth, restaurant_ids: [941] }),
  ],
  // Booking back end
  [
    'searchBooking',
    'result',
    ({ s }) => s.searchBooking({ ...auth, ...pos, keyword: 'sushi', province_id: 3 }),
  ],
  [
    'getSuggestionBookingKeywords',
    'result',
    ({ s }) => s.getSuggestionBookingKeywords({ ...auth, province_id: 3, keyword: 'su' }),
  ],
  ['getStoreCategory', 'result', ({ s }) => s.getStoreCategory({ ...auth, province_id: 3 })],
  ['getAmenityList', 'result', ({ s }) => s.getAmenityList({ ...auth, province_id: 3 })],
  ['getDistrictsList', 'result', ({ s }) => s.getDistrictsList({ ...auth, province_id: 3 })],
  ['getBookings', 'result', ({ s }) => s.getBookings({ ...auth, restaurant_id: 9601 })],
  [
    'getCourseMenus',
    'result',
    ({ s }) =>
      s.getCourseMenus({ ...auth, restaurant_id: 9601, meal_of_day_id: 5, reservation_date: '2026-12-30' }),
  ],
  [
    'getTables',
    'result',
    ({ s }) => s.getTables({ ...auth, restaurant_id: 9601, meal_of_open_day_id: 5, number_of_guests: 2 }),
  ],
  [
    'getAvailableBookingTime',
    'result',
    ({ s }) =>
      s.getAvailableBookingTime({ ...auth, restaurant_id: 9601, table_type_id: 2, number_of_guests: 2 }),
  ],
  ['getCourseDetail', 'result', ({ s }) => s.getCourseDetail({ ...auth, id: 4 })],
  ['createBookings', 'result', ({ s }) => s.createBookings(booking)],
  ['updateBookings', 'result', ({ s }) => s.updateBookings({ ...booking, id: 77001, oldCourseItem: course })],
  [
    'booking.getListCategories',
    'result',
    ({ s }) => s.bookingService.getListCategories({ ...auth, province_id: 3 }),
  ],
  ['booking.getListBanner', 'result', ({ s }) => s.bookingService.getListBanner({ ...auth, province_id: 3 })],
  [
    'booking.getDetailBanner',
    'result',
    ({ s }) => s.bookingService.getDetailBanner({ ...auth, ...pos, banner_id: 3 }),
  ],
  [
    'booking.getListStoreCollection',
    'result',
    ({ s }) => s.bookingService.getListStoreCollection({ ...auth, ...pos, province_id: 3 }),
  ],
  [
    'booking.getDetailStoreCollection',
    'result',
    ({ s }) => s.bookingService.getDetailStoreCollection({ ...auth, ...pos, id: 2 }),
  ],
  [
    'booking.getListRestaurantBooking',
    'result',
    ({ s }) => s.bookingService.getListRestaurantBooking({ ...auth, ...pos, province_id: 3, page: 1 }),
  ],
  [
    'booking.getBookingRestaurantDetail',
    'result',
    ({ s }) => s.bookingService.getBookingRestaurantDetail({ ...auth, id: 9601 }),
  ],
  [
    'booking.likeBookingRestaurant',
    'result',
    ({ s }) => s.bookingService.likeBookingRestaurant({ ...auth, restaurant_id: 9601 }),
  ],
  [
    'booking.dislikeBookingRestaurant',
    'result',
    ({ s }) => s.bookingService.dislikeBookingRestaurant({ ...auth, restaurant_id: 9601 }),
  ],
  [
    'booking.getBookingPhotoGallery',
    'result',
    ({ s }) => s.bookingService.getBookingPhotoGallery({ ...auth, id: 9501, category_photo_id: 2 }),
  ],
  [
    'booking.getListBooking',
    'result',
    ({ s }) => s.bookingService.getListBooking({ ...auth, type: 'upcoming' }),
  ],
  [
    'booking.getDetailBooking',
    'result',
    ({ s }) => s.bookingService.getDetailBooking({ ...auth, id: 77001 }),
  ],
  [
    'booking.getListRecommentToday',
    'result',
    ({ s }) => s.bookingService.getListRecommentToday({ ...auth, ...pos, province_id: 3 }),
  ],
  [
    'booking.getFavoriteList',
    'result',
    ({ s }) => s.bookingService.getFavoriteList({ ...auth, ...pos, page: 1 }),
  ],
  ['booking.getCategoryPhoto', 'result', ({ s }) => s.bookingService.getCategoryPhoto({ ...auth, id: 9501 })],
  ['booking.getLastDoneBooking', 'result', ({ s }) => s.bookingService.getLastDoneBooking(auth)],
  ['booking.getLastBooking', 'result', ({ s }) => s.bookingService.getLastBooking(auth)],
  [
    'booking.getListBookingPromos',
    'result',
    ({ s }) => s.bookingService.getListBookingPromos({ ...auth, id: 9601 }),
  ],
  ...orderEntries,
];

/**
 * Turns each tuple into a record with named fields, one for one and in the same order, so the rows
 * from `orderEntries` come last. For instance the row labelled `booking.getLastBooking` becomes an
 * object with that `name`, the shape `result` and its function as `call`. The function is carried
 * over, not run: a request starts only when a suite invokes `call` with the loaded modules.
 * Nothing here merges or rejects repeated labels, so two rows with one name would give two
 * records, and a new row needs a label of its own to be told apart. `readonly` guards the list at
 * compile time only; the array is not frozen.
 */
export const serviceCalls: readonly ServiceCall[] = entries.map(([name, shape, call]) => ({
  name,
  shape,
  call,
}));

/**
 * Exported functions that make no request (forms, queries, translations, readers of results): they are
 * checked by their own tests, not fed answers.
 */
export const notServices = new Set([
  // The record decoders that stand beside the services: they read answers, they ask nothing.
  'decodeResult',
  'decodeStore',
  'decodeMenuItem',
  'decodeMenuItems',
  'decodeMenuCategories',
  'decodeFoodOption',
  'decodeCoupon',
  'decodeCoupons',
  'messageForm',
  'behaviorTrackerForm',
  'getDeviceLanguage',
  'hasProvince',
  'profileBody',
  'restaurantListQuery',
  'bookingListQuery',
  'bookingSearchQuery',
  'reservationDateText',
  'pathId',
  'storeSearchQuery',
  'courseAttributes',
  'removedCourses',
  'bookingBody',
  'orderForm',
  'paymentForm',
  'feeForm',
  'foodCheckBody',
  'wireText',
  'placementAccepted',
  'placementUnanswered',
  'readPaymentAnswer',
  'verifyCouponQuery',
  'currentPartner',
  'getCurrentPaymentMethod',
  'onCapitalizeFirstLetterPartner',
  'newIdempotencyKey',
  'PlacementKey',
  'ratingForm',
  'isDrawInProgress',
  'giftForm',
  'memberCardForm',
  'getFormatData',
  // Reads the answer of an account check; it asks nothing.
  'resetAccountExists',
]);
