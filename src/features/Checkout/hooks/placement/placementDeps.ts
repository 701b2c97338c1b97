/**
 * What the placement and payment hooks of both markets are given: the checkout store (its state, its
 * outside inputs, its events), the sheets, and the visit's handlers, each one function for the visit.
 */
import type React from 'react';

import type { CartItem } from '@/data/store';

import type { PurchaseSummary } from '../../logic/placement/purchaseLog';
import type { ReadInputs } from '../checkout/checkoutInputs';
import type { CheckoutState } from '../checkout/checkoutState';
import type { CheckoutAction } from '../checkout/checkoutStore';
import type { OrderResultSheet } from '../checkout/orderResultSheet';
import type { CheckoutSheets } from '../checkout/useCheckoutSheets';

export interface PlacementDeps {
  sheets: CheckoutSheets;
  latest: React.RefObject<CheckoutState>;
  /** The lines, money, account, navigation, route and card token, read when a step runs. */
  inputs: ReadInputs;
  checkoutDispatch: React.Dispatch<CheckoutAction>;
  showResult: (result: OrderResultSheet) => void;
  purchase: () => Omit<PurchaseSummary, 'lines'>;
}

/** The cart's ordered lines cleared a moment after the order (`useClearCartLater`). */
export type ClearCartLater = (restaurantId: number, ordered: readonly CartItem[]) => void;

/** An order placement's: the result sheet's closing, the load again, the page's scroll view. */
export interface OrderPlacementDeps extends PlacementDeps {
  /** Hides the result sheet and empties it. */
  closeResult: () => void;
  clearCartLater: ClearCartLater;
  fetchData: (reload?: boolean) => void;
  /** The page's scroll view, scrolled to the top after the address sheet. */
  scrollRef: React.RefObject<{ scrollTo: (to: { x: number; y: number; animated: boolean }) => void } | null>;
}
