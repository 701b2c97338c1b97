/** What "Agree" and "Back to Home" of the order result do, as pure steps the popup carries out. */
import { namedRefusal } from '@/data/api';

import { PLACEMENT_REFUSALS } from './placement/placementRefusals';

export { cartToClear, offersToSaveAddress, OPENING_DRAWING_MS } from '@/utils/orders/orderPlaced';
export type { PlacedAddress as ResultAddress } from '@/utils/orders/orderPlaced';

export interface FailedDish {
  id?: number | string;
  name?: string;
}

export type AgreeStep =
  | { kind: 'removeFood'; restaurantId: number; foodData: { id: number | string }[] }
  | { kind: 'openRestaurant'; id: number }
  | { kind: 'callback' };

/** The steps of "Agree" for a failure, in order. */
export const agreeSteps = (
  errorStatus: number | undefined,
  id: number | string,
  itemFailed: readonly FailedDish[] | undefined,
): AgreeStep[] => {
  const steps: AgreeStep[] = [];
  if (errorStatus !== undefined && errorStatus !== null) {
    const storeId = Number(id);
    const name = namedRefusal(errorStatus, PLACEMENT_REFUSALS);
    if (name === 'cartOutdated') {
      const foodData = (itemFailed ?? []).flatMap((dish) =>
        dish.id === undefined || dish.id === null ? [] : [{ id: dish.id }],
      );
      steps.push({ kind: 'removeFood', restaurantId: storeId, foodData });
    }
    // A store that takes only the other payment keeps the checkout open to choose again.
    if (name !== 'paymentRefused') steps.push({ kind: 'openRestaurant', id: storeId });
  }
  steps.push({ kind: 'callback' });
  return steps;
};
