/**
 * What a refused order or payment shows, in both markets: the unverified-phone sheet, a delivery-type
 * sheet, or the marks it leaves on the form (address, points, time) and the failed result sheet.
 */
import type { CheckoutState, Patch } from '../checkout/checkoutState';
import type { CheckoutSheets } from '../checkout/useCheckoutSheets';
import { NO_ORDER_RESULT, type OrderResultSheet } from '../checkout/orderResultSheet';
import type { OrderRefusal } from '../../logic/placement/orderRefusal';

export interface RefusalTargets {
  sheets: CheckoutSheets;
  patch: Patch;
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
  const marks: Partial<CheckoutState> = {};
  if (refusal.errorAddress) marks.errorAddress = refusal.errorAddress;
  if (refusal.errorPoint) marks.errorPoint = refusal.errorPoint;
  if (refusal.openTimeError) marks.errorTime = to.openTimeText();
  to.patch(marks);
  to.showResult({ ...NO_ORDER_RESULT, titlePopup: refusal.titleKey, errorStatus: refusal.errorCode });
};
