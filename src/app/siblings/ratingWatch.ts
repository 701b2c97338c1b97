import { digitId } from '../links/parseLink';

/**
 * The order of a last-order reply that still waits for a rating: `reviewed` must be the boolean false and
 * `order_id` a real id; any other reply has nothing to rate.
 */
export const unratedOrderId = (reply: unknown): string | undefined => {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { reviewed, order_id: orderId } = reply as { reviewed?: unknown; order_id?: unknown };
  return reviewed === false ? digitId(orderId) : undefined;
};

/** Delay between finding a new unrated order and opening its rating. */
export const OPEN_RATING_DELAY_MS = 200;
