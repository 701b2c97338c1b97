/**
 * What a refused order or payment shows, in both markets: the unverified-phone sheet, a delivery-type
 * sheet, or the marks it leaves on the form (address, points, time) and the failed result sheet.
 */
import type React from 'react';

import type { CheckoutState } from '../checkout/checkoutState';
import type { CheckoutAction } from '../checkout/checkoutStore';
import type { CheckoutSheets } from '../checkout/useCheckoutSheets';
import { NO_ORDER_RESULT, type OrderResultSheet } from '../checkout/orderResultSheet';
import type { OrderRefusal } from '../../logic/placement/orderRefusal';

export interface RefusalTargets {
  sheets: CheckoutSheets;
  dispatch: React.Dispatch<CheckoutAction>;
  showResult: (result: OrderResultSheet) => void;
  /** The opening-time error under the time rows (a 601 answer). */
  openTimeText: () => string;
}

export const showRefusal = (refusal: OrderRefusal, to: RefusalTargets): void => {
  if (refusal.kind === 'unverifiedPhone') {
    to.sheets.show('unverifiedPhone');
    return;
  }
  if (refusal.kind === 'deliveryType') {
    to.sheets.show(refusal.sheet);
    return;
  }
  const marks: Partial<Pick<CheckoutState, 'errorAddress' | 'errorPoint' | 'errorTime'>> = {};
  if (refusal.errorAddress) marks.errorAddress = refusal.errorAddress;
  if (refusal.errorPoint) marks.errorPoint = refusal.errorPoint;
  if (refusal.openTimeError) marks.errorTime = to.openTimeText();
  to.dispatch({ type: 'orderRefused', marks });
  to.showResult({ ...NO_ORDER_RESULT, titlePopup: refusal.titleKey, errorStatus: refusal.errorCode });
};
