/** What "Agree" and "Back to Home" of the order result do, as pure steps the popup carries out. */

export interface ResultAddress {
  id?: unknown;
  type?: unknown;
}

export interface FailedDish {
  id?: number | string;
  name?: string;
}

/** The save offer shows for a point picked on the map (no `id`, type empty or "pinned"), never for a book entry. */
export const offersToSaveAddress = (address: ResultAddress | null | undefined): boolean => {
  if (!address) return false;
  const hasId = address.id !== undefined && address.id !== null && address.id !== '';
  const type = typeof address.type === 'string' ? address.type : '';
  return !hasId && (type === '' || type === 'pinned');
};

/** The store whose cart "Back to Home" empties: -1 (every cart) for an empty or 0 id. */
export const cartToClear = (id: number | string | null | undefined): number | string => {
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return -1;
  return id;
};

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
    if (errorStatus === 701 || errorStatus === 702) {
      const foodData = (itemFailed ?? []).flatMap((dish) =>
        dish.id === undefined || dish.id === null ? [] : [{ id: dish.id }],
      );
      steps.push({ kind: 'removeFood', restaurantId: storeId, foodData });
    }
    if (errorStatus !== 706) steps.push({ kind: 'openRestaurant', id: storeId });
  }
  steps.push({ kind: 'callback' });
  return steps;
};

/** The opening drawing's time before the texts of a success show. */
export const OPENING_DRAWING_MS = 1000;
