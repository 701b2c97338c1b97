/**
 * What the checkout reads from outside its state, as of the last draw: the provider's reads (the route,
 * the account, the cart entry and its lines, the edited time) and the market flow's (the money, the cart
 * facts, the signed-in user, the card token). The store keeps the one snapshot; the provider and the flow
 * publish their parts each draw (`usePublishInputs`), and the handlers and the answers that arrive later
 * read it through `inputs()` at the moment they run.
 */
import { useLayoutEffect } from 'react';

import type { VerifiedCouponRecord } from '@/data/services/orders/couponRecord';
import type { CartItem, RestaurantCart, selectAuth, TimeEditState } from '@/data/store';

import type { CheckoutAddress } from '../../context/checkoutContextTypes';
import type { CartFacts } from '../../logic/checkout/cartFacts';
import type { CheckoutNavigationHandle, CheckoutRouteParams } from '../../components/sections/sectionTypes';
import type { Translate } from './useCheckoutCoupons';

/** The coupon the coupon wallet left in the store, read as a coupon (none when it does not read). */
export type WalletCoupon = VerifiedCouponRecord;

/** What the provider reads from the route, the settings and the cart. */
export interface ProvidedInputs {
  id: number;
  navigation: CheckoutNavigationHandle | undefined;
  params: CheckoutRouteParams;
  t: Translate;
  authen: string;
  language: string;
  province: number | undefined;
  storedAddress: CheckoutAddress | undefined;
  timeEdit: TimeEditState;
  walletCoupon: WalletCoupon | undefined;
  entry: RestaurantCart | undefined;
  lines: readonly CartItem[];
}

/** What the market's flow works out from them (and the card token of the card form). */
export interface FlowInputs {
  /** The order's money as the page shows it. */
  money: { foodMoney: number; vatFee: number; totalMoney: number };
  facts: CartFacts;
  auth: Pick<ReturnType<typeof selectAuth>, 'username' | 'order_count'>;
  /** The card processor's token from the card form (Thailand). */
  omiseToken: string | undefined;
}

export type CheckoutInputs = ProvidedInputs & FlowInputs;

/** The snapshot as it is now. */
export type ReadInputs = () => CheckoutInputs;
export type PublishInputs = (fields: Partial<CheckoutInputs>) => void;

/** The snapshot before anything is published (a hook drawn alone, as in the tests). */
export const NO_INPUTS: CheckoutInputs = {
  id: -1,
  navigation: undefined,
  params: {},
  t: ((key: string) => key) as Translate,
  authen: '',
  language: 'en',
  province: undefined,
  storedAddress: undefined,
  timeEdit: { editTime: false, restaurant: '' },
  walletCoupon: undefined,
  entry: undefined,
  lines: [],
  money: { foodMoney: 0, vatFee: 0, totalMoney: 0 },
  facts: { hasPreOrderItem: false, allPreOrder: false, maxPreparationDays: 0 },
  auth: { username: '', order_count: 0 },
  omiseToken: undefined,
};

/** Publishes `fields` into the snapshot after each draw, before any effect of that draw runs. */
export function usePublishInputs(publish: PublishInputs, fields: Partial<CheckoutInputs>): void {
  useLayoutEffect(() => {
    publish(fields);
  });
}
