/*
 * Joins the slice reducers into one Redux reducer, which hands every action to each of them and
 * stores each result under that slice's key. Those keys are a contract: the selectors read them,
 * and the restore looks up names such as `authReducer` and `appInfo` in the persisted record, so
 * renaming one cuts a slice off from its saved value. The cart and booking filter reducers are
 * built from a clock rather than imported ready-made.
 */
import { combineReducers } from 'redux';

import { systemClock } from './core/types';
import type { Clock } from './core/types';
import { adsReducer } from './slices/ads';
import { appInfo } from './slices/appInfo';
import { authReducer } from './slices/auth';
import { createCartReducer } from './slices/cart';
import { couponReducer } from './slices/coupon';
import { favorite } from './slices/favorite';
import { createFilterBookingReducer } from './slices/filterBooking';
import { gacha } from './slices/gacha';
import { historySearch } from './slices/historySearch';
import { keywordReducer } from './slices/keyword';
import { loading } from './slices/loading';
import { location } from './slices/location';
import { membershipReducer } from './slices/membership';
import { navigationReducer } from './slices/navigation';
import { oldAddressReducer } from './slices/oldAddress';
import { paymentMethod } from './slices/paymentMethod';
import { restauRantFilter } from './slices/restaurantFilter';
import { systemNotification } from './slices/systemNotification';
import { tabbarReducer } from './slices/tabbar';
import { timeEdit } from './slices/timeEdit';
import { versionApp } from './slices/versionApp';
import { vnPayReducer } from './slices/vnPay';

/**
 * Both factories receive the same clock, so a fixed one passed in governs both slices; leaving it
 * out selects `systemClock`.
 */
export interface RootReducerOptions {
  /** The clock of the booking filter's defaults and of the cart's change times. */
  clock?: Clock;
}

/** The 22 slices, in their fixed order. */
export const createRootReducer = ({ clock = systemClock }: RootReducerOptions = {}) =>
  combineReducers({
    appInfo,
    historySearch,
    cart: createCartReducer(clock),
    authReducer,
    location,
    loading,
    versionApp,
    paymentMethod,
    favorite,
    gacha,
    tabbarReducer,
    systemNotification,
    navigationReducer,
    restauRantFilter,
    timeEdit,
    vnPayReducer,
    membershipReducer,
    couponReducer,
    adsReducer,
    oldAddressReducer,
    keywordReducer,
    filterBooking: createFilterBookingReducer(clock),
  });

/**
 * Built with the default clock; `RootState` is inferred from it, so adding a slice above extends
 * the type too.
 */
export const rootReducer = createRootReducer();

/** The state of the store: one value per slice. */
export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
