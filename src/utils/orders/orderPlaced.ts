/** Rules of the order-placed page that both the checkout's result and the payment wait follow. */

export interface PlacedAddress {
  id?: unknown;
  type?: unknown;
}

/** The save offer shows for a point picked on the map (no `id`, type empty or "pinned"), never for a book entry. */
export const offersToSaveAddress = (address: PlacedAddress | null | undefined): boolean => {
  if (!address) return false;
  const hasId = address.id !== undefined && address.id !== null && address.id !== '';
  const type = typeof address.type === 'string' ? address.type : '';
  return !hasId && (type === '' || type === 'pinned');
};

/** The store whose cart "Back to Home" empties: -1 (every cart) for an empty or 0 id. */
export const cartToClear = (id: unknown): number | string => {
  if (typeof id === 'number' && Number.isFinite(id) && id !== 0) return id;
  if (typeof id === 'string' && id !== '' && id !== '0') return id;
  return -1;
};

/** The opening drawing's time before the texts of a first success show. */
export const OPENING_DRAWING_MS = 1000;
