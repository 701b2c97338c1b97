import { readFileSync } from 'node:fs';
import path from 'node:path';

import { requireUser } from '../auth';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { RouteContext } from '../http/types';
import { idOf, isDigits } from '../ids';
import { pagedReply } from '../paging';
import { FIXTURES_DIR, keptBeside, type State } from '../state';
import { commerce } from './commerceState';

type Row = Record<string, unknown>;

interface LoyaltyCardRow extends Row {
  user_id: number;
  restaurant_id: number;
  total_order: number;
  vip?: boolean;
  expire_date?: string;
  used_reward_ids?: number[];
}

/** Point histories, restaurant loyalty cards with their rewards, and where each reward coupon applies. */
interface PointCardSeed {
  deliveryPoints: (Row & { user_id: number })[];
  limitedPoints: (Row & { user_id: number })[];
  loyaltyCards: LoyaltyCardRow[];
  /** A restaurant's rewards by its id; a restaurant without an entry sends no reward list at all. */
  rewards: Record<string, (Row & { id: number })[]>;
  vipCoupons: Record<string, Row[]>;
  couponAvailability: Record<string, Row>;
}

const seedOf: (state: State) => PointCardSeed = keptBeside(
  (state) => state.users,
  () =>
    JSON.parse(
      readFileSync(path.join(FIXTURES_DIR, 'loyalty', 'pointsAndCards.json'), 'utf8'),
    ) as PointCardSeed,
);

/** Delivery back end: the member's point histories and restaurant loyalty cards. */
export function registerPointCardServices(r: Router): void {
  r.get('food_booking/limited_time_point_histories', (ctx) => mineList(ctx, 'limitedPoints'));
  r.get('food_booking/delivery_point_histories', (ctx) => mineList(ctx, 'deliveryPoints'));
  r.get('food_booking/loyalty_card/loyalty_card_info', loyaltyInfo);
  r.get('food_booking/loyalty_card', loyaltyDetail);
  r.get('food_booking/loyalty_card/:id', rewardAvailability);
}

/** The user's entries, newest first, ten to a page; the owner field stays on the server. */
function mineList(ctx: RouteContext, key: 'limitedPoints' | 'deliveryPoints') {
  const user = requireUser(ctx);
  const rows = seedOf(ctx.state)
    [key].filter((p) => p.user_id === user.id)
    .map(({ user_id: _owner, ...entry }) => entry);
  return pagedReply(rows, ctx.query);
}

const cardFields = (card: LoyaltyCardRow) => ({
  restaurant_id: card.restaurant_id,
  restaurant_name: card.restaurant_name,
  restaurant_image: card.restaurant_image,
  total_order: card.total_order,
  next_reward: card.next_reward,
});

function loyaltyInfo(ctx: RouteContext) {
  const user = requireUser(ctx);
  const cards = seedOf(ctx.state).loyaltyCards.filter((c) => c.user_id === user.id);
  return {
    status: 200,
    body: { data: cards.map(cardFields), ...commerce(ctx.state).loyalty.loyaltyCategory },
  };
}

/**
 * One restaurant's card for the user, the detail record at the top of the body. A restaurant the user
 * has not ordered from yet answers an empty card with the restaurant's rewards.
 */
function loyaltyDetail(ctx: RouteContext) {
  const user = requireUser(ctx);
  const raw = ctx.query.get('restaurant_id');
  if (!isDigits(raw)) fail(422, 'restaurant_id must be an id');
  const restaurantId = Number(raw);
  if (!ctx.state.restaurants.some((r) => r.id === restaurantId)) fail(404, 'restaurant not found');
  const province = ctx.query.get('province_id');
  if (province !== null && province !== '' && !isDigits(province)) fail(422, 'province_id must be an id');
  const seed = seedOf(ctx.state);
  const card = seed.loyaltyCards.find((c) => c.user_id === user.id && c.restaurant_id === restaurantId);
  const used = new Set(card?.used_reward_ids ?? []);
  const rewards = seed.rewards[String(restaurantId)];
  const body: Row = {
    vip: card?.vip === true,
    total_order: card?.total_order ?? 0,
    vip_coupon: seed.vipCoupons[String(restaurantId)] ?? [],
  };
  if (card?.expire_date) body.expire_date = card.expire_date;
  if (rewards) body.loyalty_reward = rewards.map((reward) => ({ ...reward, used: used.has(reward.id) }));
  return { status: 200, body };
}

/** Where a reward's coupon applies: its branches and, for a dish-only coupon, its dishes. */
function rewardAvailability(ctx: RouteContext) {
  requireUser(ctx);
  const id = idOf(ctx.params.id);
  const found = seedOf(ctx.state).couponAvailability[String(id)];
  if (!found) fail(404, 'coupon not found');
  return ok(found);
}
