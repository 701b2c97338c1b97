/**
 * The app's state store: 22 slices, ten of them persisted in the record "root". Read it through the
 * selectors and hooks, change it only through the actions below.
 */
// Hands the store facts to the helpers of src/utils (see ./appReaders).
import './appReaders';

export { stateStore, persistor, flushStateStore } from './stateStore';
export type { AppDispatch } from './stateStore';
export { rootReducer, createRootReducer } from './rootReducer';
export type { RootState, SliceKey } from './rootReducer';
export { createAppStore, whenRestored, ROOT_WRITE_THROTTLE_MS } from './createAppStore';
export type { AppStore, AppStoreOptions } from './createAppStore';
export { ROOT_KEY, PERSISTED_KEYS, decodeRootRecord } from './persistence/record';
export type { KeyValueStorage } from './persistence/restore';
export { TOKEN_KEY } from './persistence/secrets';
export { bindStore, currentState, dispatchOnStore } from './core/storeRef';
export type { StoreHandle } from './core/storeRef';
export type { StoreAction, TypedAction, Clock } from './core/types';
export { useAppDispatch, useAppSelector, useStoreReader } from './hooks';
export * from './selectors';
export { clearStoreOnSignOut, clearStoreOnAccountDeletion } from './sessionClears';

export * from './slices/appInfo';
export * from './slices/historySearch';
export * from './slices/cart';
export * from './slices/auth';
export * from './slices/location';
export * from './slices/loading';
export * from './slices/versionApp';
export * from './slices/paymentMethod';
export * from './slices/favorite';
export * from './slices/gacha';
export * from './slices/tabbar';
export * from './slices/systemNotification';
export * from './slices/navigation';
export * from './slices/restaurantFilter';
export * from './slices/timeEdit';
export * from './slices/vnPay';
export * from './slices/membership';
export * from './slices/coupon';
export * from './slices/ads';
export * from './slices/oldAddress';
export * from './slices/keyword';
export * from './slices/filterBooking';
export { withLoading } from './withLoading';
