import { app_info_types } from './slices/appInfo';
import { clearAuthenInfo, setAuthenInfo } from './slices/auth';
import { clearCart } from './slices/cart';
import { clearDataCoupon } from './slices/coupon';
import { gacha_types } from './slices/gacha';
import { location_types } from './slices/location';
import type { Address } from './slices/location';
import { setCurrentMembership } from './slices/membership';
import { old_address_types } from './slices/oldAddress';
import { clearPaymentMethod } from './slices/paymentMethod';
import { boundStore } from './core/storeRef';
import type { StoreHandle } from './core/storeRef';

const clearAttribution = (store: StoreHandle) => {
  store.dispatch({ type: app_info_types.SET_MEDIA_SOURCE, payload: null });
  store.dispatch({ type: app_info_types.SET_CAMPAIN_NAME, payload: null });
};

const noMembership = () => setCurrentMembership({ current_rank: '', expire_at: '' });

/** The current address kept as a point on the map, without what tied it to the account. */
const pinned = (address: Address | undefined): Address => ({
  description: address?.description ?? '',
  lat: address?.lat,
  long: address?.long,
  city: address?.city ?? '',
  type: 'pinned',
});

/**
 * The store's part of signing out: the user, coupon, payment method, cart, attribution, address
 * (kept as a pinned point), old address, membership and points are cleared, in this order. The
 * member-card states outlive `clearAuthenInfo`, so they are dropped right after it: the next user
 * to sign in on this device must not inherit them.
 */
export const clearStoreOnSignOut = (store: StoreHandle | undefined = boundStore()): void => {
  if (!store) return;
  const address = store.getState().location?.data;
  store.dispatch(clearAuthenInfo());
  store.dispatch(setAuthenInfo({ dazi: undefined, razi: undefined }));
  store.dispatch(clearDataCoupon());
  store.dispatch(clearPaymentMethod());
  store.dispatch(clearCart({ restaurantId: -1 }));
  clearAttribution(store);
  store.dispatch({ type: location_types.SET_ADDRESS, payload: { data: pinned(address) } });
  store.dispatch({ type: old_address_types.SET_OLD_ADDRESS });
  store.dispatch(noMembership());
  store.dispatch({ type: gacha_types.SET_CURRENT_POINT, payload: 0 });
};

/**
 * The store's part of deleting the account, in its own order: the user (and the member-card states,
 * which outlive `clearAuthenInfo`), payment method, attribution, coupon, address (none is left), old
 * address and membership. The carts and the point balance stay.
 */
export const clearStoreOnAccountDeletion = (store: StoreHandle | undefined = boundStore()): void => {
  if (!store) return;
  store.dispatch(clearAuthenInfo());
  store.dispatch(setAuthenInfo({ dazi: undefined, razi: undefined }));
  store.dispatch(clearPaymentMethod());
  clearAttribution(store);
  store.dispatch(clearDataCoupon());
  store.dispatch({ type: location_types.SET_ADDRESS });
  store.dispatch({ type: old_address_types.SET_OLD_ADDRESS });
  store.dispatch(noMembership());
};
