/**
 * The market difference of the checkout as one strategy, chosen once per visit from the market: how the
 * amounts are computed, which fields a payment choice keeps, and the market's own flow (load, fee
 * estimate, coupons, placement, payment result) behind one hook. Both markets share the provider, the
 * state and its events, the place-order press and the popups.
 */
import type React from 'react';
import type { ScrollView } from 'react-native';

import type { CartItem, PaymentSelection } from '@/data/store';

import type { ProvidedInputs, PublishInputs, ReadInputs } from '../../hooks/checkout/checkoutInputs';
import type { CheckoutAction, CheckoutSend } from '../../hooks/checkout/checkoutStore';
import type { CheckoutState } from '../../hooks/checkout/checkoutState';
import type { OrderResultSheet } from '../../hooks/checkout/orderResultSheet';
import type { CheckoutSheets } from '../../hooks/checkout/useCheckoutSheets';
import type { CheckoutAddress, CheckoutContextValue } from '../checkoutContextTypes';
import type { MarketPopups } from '../CheckoutPopups';

/** What the provider has read and made before the market's flow runs. */
export interface CheckoutCommon extends ProvidedInputs {
  /** The cart lines as they are at the moment of the call (for answers that arrive later). */
  linesNow: () => readonly CartItem[];
  /** The outside inputs as they are at the moment of the call, and their publishing (the store's). */
  inputs: ReadInputs;
  publish: PublishInputs;
  state: CheckoutState;
  dispatch: React.Dispatch<CheckoutAction>;
  latest: React.RefObject<CheckoutState>;
  sheets: CheckoutSheets;
  scrollRef: React.RefObject<ScrollView | null>;
}

/** The operations every market's flow is given, made from the state's events. */
export interface CheckoutOperations {
  send: CheckoutSend;
  showResult: (result: OrderResultSheet) => void;
  closeResult: () => void;
  onChangeAddress: (address: CheckoutAddress) => void;
  onChangePaymentMethod: (method: string) => void;
  onChangeDataPayment: (selection: PaymentSelection) => void;
  onChoosePayment: (selection: PaymentSelection, partner?: string) => void;
}

/** What a market's flow serves: the whole context value, its popups, and anything drawn after them. */
export interface MarketFlow {
  value: CheckoutContextValue;
  popups: MarketPopups;
  after?: React.ReactNode;
}

export interface CheckoutMarket {
  key: 'vn' | 'th';
  /** The bank a payment selection keeps; undefined where the market pays by no bank. */
  bankOf: (selection: PaymentSelection) => string | undefined;
  /** The market's flow (its amounts, fee estimate, load, coupons, placement), in the order it runs. */
  useFlow: (common: CheckoutCommon) => MarketFlow;
}
