/*
 * Reads values out of the root state for callers that pass the state in, so nothing here touches
 * the bound store. Plain selectors return a stored reference or a primitive, while those building
 * objects or sums go through `createSelector` and recompute when their inputs change. The cart
 * totals build on `selectCartLines`, which turns the restaurant id into a string key;
 * `selectDishQuantity` compares dish ids strictly, so "5" does not match 5.
 */
import { createSelector } from 'reselect';

import { isThaiAppInfo } from './slices/appInfo';
import type { CartItem, RestaurantCart } from './slices/cart';
import type { RootState } from './rootReducer';

/** Narrow reads of the store. Selectors that derive a new value are memoised. */

export const selectAppInfo = (state: RootState) => state.appInfo;
export const selectProvince = (state: RootState) => state.appInfo.province;
export const selectCountry = (state: RootState) => state.appInfo.country;
export const selectLanguage = (state: RootState) => state.appInfo.language;
/**
 * A restored `appInfo` is not merged with its initial value, so flags may be absent; comparing
 * with true turns that into false.
 */
export const selectIsShowLanguage = (state: RootState) => state.appInfo.isShowLanguage === true;
/**
 * Either the province or the country is enough to make this true.
 */
export const selectIsThaiMarket = (state: RootState) => isThaiAppInfo(state.appInfo);
export const selectIsSkipIntroduction = (state: RootState) => state.appInfo.skipIntroductionNew === true;

export const selectAuth = (state: RootState) => state.authReducer;
export const selectAuthen = (state: RootState) => state.authReducer.authen;
/**
 * A guest has the empty text as token, which converts to false.
 */
export const selectIsSignedIn = (state: RootState) => Boolean(state.authReducer.authen);
export const selectUserId = (state: RootState) => state.authReducer.id;
/**
 * The profile is consulted only when the top-level id is null or undefined. That id survives
 * `clearAuthenInfo`, so having one does not prove that someone is signed in.
 */
export const selectMorselaId = (state: RootState) =>
  state.authReducer.morsela_id ??
  (state.authReducer.profileObject?.morsela_id as string | number | undefined);

/**
 * Clearing the user removes `profileObject`, so the statuses derived from it become undefined
 * without a reset of their own.
 */
const selectProfileObject = (state: RootState) => state.authReducer.profileObject;

/** The chamber-of-commerce card statuses of the signed-in user's profile (absent until it is loaded). */
export const selectMemberCardStatus = createSelector(
  [selectProfileObject],
  (profile): { dazi: unknown; razi: unknown } => ({ dazi: profile?.dazi, razi: profile?.razi }),
);

export const selectCartData = (state: RootState) => state.cart.data;
export const selectPaymentId = (state: RootState) => state.cart.paymentId;

/** The cart the floating bubble shows: the first restaurant in `data`, with its id. */
export const selectFirstCart = createSelector(
  [selectCartData],
  (data): { restaurantId: string; cart: RestaurantCart } | undefined => {
    // Integer-like keys come out in ascending order, not in order of insertion: with carts added
    // for 12 and then 7, the first entry is "7".
    const first = Object.entries(data)[0];
    return first ? { restaurantId: first[0], cart: first[1] } : undefined;
  },
);

/**
 * One shared array keeps the reference stable; a new `[]` per call would make the memoised totals
 * recompute and look like a change to subscribers.
 */
const EMPTY_LINES: readonly CartItem[] = [];

/** The lines of one restaurant's cart (the same empty list when it has none). */
export const selectCartLines = (state: RootState, restaurantId: number | string): readonly CartItem[] =>
  state.cart.data[String(restaurantId)]?.food ?? EMPTY_LINES;

/** Units in one restaurant's cart. */
export const selectCartQuantity = createSelector([selectCartLines], (lines) =>
  lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0),
);

/** Units of one dish (all its lines) in one restaurant's cart. */
export const selectDishQuantity = createSelector(
  [selectCartLines, (_state: RootState, _restaurantId: number | string, dishId: number | string) => dishId],
  (lines, dishId) => lines.reduce((sum, line) => (line.id === dishId ? sum + line.quantity : sum), 0),
);

export const selectHistoryKeywords = (state: RootState) => state.historySearch.data;
export const selectBookingHistoryKeywords = (state: RootState) => state.historySearch.dataBooking;
export const selectRestaurantFilter = (state: RootState) => state.restauRantFilter;
export const selectFilterBooking = (state: RootState) => state.filterBooking;
/**
 * New entries are appended, so the oldest come first. `dropSentDataAds` counts from the front:
 * after sending 3 while 2 more arrive, dropping 3 leaves those 2.
 */
export const selectAdsQueue = (state: RootState) => state.adsReducer.dataAds;
export const selectKeywordQueue = (state: RootState) => state.keywordReducer.dataKeyword;

export const selectLoading = (state: RootState) => state.loading.loading;
/**
 * Signing out replaces the address with a pinned point, so an address here does not imply a
 * signed-in user.
 */
export const selectAddress = (state: RootState) => state.location.data;
export const selectUpdateRequired = (state: RootState) => state.versionApp.update;
export const selectPaymentMethod = (state: RootState) => state.paymentMethod.dataPayment;
export const selectFavoriteFlags = (state: RootState) => state.favorite;
/**
 * Signing out sets this to 0, while deleting the account leaves it as it was.
 */
export const selectCurrentPoint = (state: RootState) => state.gacha.currentPoint;
export const selectComeBack = (state: RootState) => state.tabbarReducer.come_back;
export const selectSystemNotification = (state: RootState) => state.systemNotification.data;
export const selectOpenAppFromQuitState = (state: RootState) => state.navigationReducer.openAppFromQuitState;
export const selectOpenNotification = (state: RootState) => state.navigationReducer.openNotification;
export const selectTimeEdit = (state: RootState) => state.timeEdit;
export const selectVnPay = (state: RootState) => state.vnPayReducer;
export const selectMembership = (state: RootState) => state.membershipReducer;
export const selectCouponSelected = (state: RootState) => state.couponReducer.dataCouponSelected;
export const selectOldAddress = (state: RootState) => state.oldAddressReducer;
