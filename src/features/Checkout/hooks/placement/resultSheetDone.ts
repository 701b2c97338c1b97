/**
 * The order result sheet's button, in both markets, after the sheet's own steps: a store that changed
 * (706) is loaded again with its payment defaults, a free item no longer earned (703) leaves the cart,
 * the sheet closes, and "Invalid data" (422) drops the coupon and points and reloads without touching the
 * payment choice.
 */
import { getRestaurantDetail } from '@/data/services/catalogue/restaurantService';

import type { CheckoutState, Patch } from '../checkout/checkoutState';
import type { OrderResultSheet } from '../checkout/orderResultSheet';

type Fields = Record<string, unknown>;

export interface ResultDoneSteps {
  id: number;
  language: string;
  result: OrderResultSheet;
  patch: Patch;
  /** The checkout is still open (an answer after it is dropped). */
  alive: () => boolean;
  /** What the store loaded again brings besides itself (its partner, its payment defaults). */
  storeFields: (restaurant: Fields) => Partial<CheckoutState>;
  /** The cart holds a free item. */
  freeItem: unknown;
  dropFreeItem: () => void;
  closeResult: () => void;
  fetchData: (reload: boolean) => void;
}

export const resultSheetDone = (steps: ResultDoneSteps): void => {
  const { errorStatus, titlePopup } = steps.result;
  if (errorStatus === 706) {
    void getRestaurantDetail({ id: steps.id, language: steps.language }).then((answer) => {
      if (!steps.alive() || !answer.success) return;
      const restaurant = answer.data as Fields;
      steps.patch({ restaurant, ...steps.storeFields(restaurant) });
    });
  }
  if (errorStatus === 703 && titlePopup === 'errors.minValue.validateChangeFood' && steps.freeItem) {
    steps.dropFreeItem();
  }
  steps.closeResult();
  if (errorStatus === 422 && titlePopup === 'errors.invalidData') {
    steps.patch({ coupons: [], pointSelected: { discount_value: 0, point: 0 } });
    steps.fetchData(true);
  }
};
