import type { RouteContext } from '../http/types';

type Row = Record<string, unknown>;

/** The home's discover-more list is asked on the second version of the delivery API. */
export const isDiscoverRequest = (ctx: RouteContext): boolean => /\/api\/v107\//.test(ctx.req.url ?? '');

/** The paid placement of the discover-more list: its fourth store, marked with an advertisement id. */
const PLACEMENT_AT = 3;

/**
 * The discover-more list as the real back end pages it: the paid store keeps its place on page 1 and is
 * shown again at the top of page 2, so a client that pages must drop the repeat.
 */
export function withPaidPlacement<T extends object>(list: T[]): T[] {
  const paid = list[PLACEMENT_AT];
  if (!paid || list.length <= 10) return list;
  const marked = { ...paid, morsela_ads_id: `ads-discover-${String((paid as Row).id)}` };
  const out = [...list];
  out[PLACEMENT_AT] = marked;
  out.splice(10, 0, marked);
  return out;
}

/** The chain, best-rated and loyalty lists page the same way: their first store comes again at the top of page 2. */
export function withRepeatedFirst<T>(list: T[]): T[] {
  if (list.length <= 10) return list;
  const out = [...list];
  out.splice(10, 0, list[0] as T);
  return out;
}

/** Flash-sale offers carry their discount and stock as the dish cards read them. */
export function flashSaleFields<T extends Row>(offer: T): T & Row {
  const price = Number(offer.price ?? 0);
  const original = Number(offer.original_price ?? 0);
  return {
    ...offer,
    id: offer.food_item_id ?? offer.id,
    stock_quantity: offer.quantity,
    flash_sale: {
      discount_rate: original > 0 ? Math.round((1 - price / original) * 100) : 0,
      ended_at: offer.end_time ?? null,
    },
  };
}
