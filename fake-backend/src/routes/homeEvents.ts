import { readFileSync } from 'node:fs';
import path from 'node:path';

import { nowOf } from '../clock';
import type { RouteContext } from '../http/types';
import { FIXTURES_DIR, keptBeside, type State, type User } from '../state';
import { dishesOf } from './catalogueData';

type Row = Record<string, unknown>;

/** A scenario in which a guest in Hanoi is offered the daily check-in too. */
export const HOME_EVENTS_GUEST = 'home-events-guest';

interface Member {
  events: number[];
  fish_point?: number;
  /** Check-ins made this many days before today. */
  check_in_days_ago?: number[];
  /** What the check-in answers as `message` (the value true, or the text "true"). */
  check_in_message?: unknown;
}

interface HomeEventsSeed {
  events: Row[];
  members: Record<string, Member>;
  guest: Member;
}

const seedOf: (state: State) => HomeEventsSeed = keptBeside(
  (state) => state.users,
  () =>
    JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'loyalty', 'homeEvents.json'), 'utf8')) as HomeEventsSeed,
);

const memberOf = (ctx: RouteContext, user: User | undefined): Member | undefined => {
  const seed = seedOf(ctx.state);
  if (user) return seed.members[String(user.id)];
  return ctx.state.scenario === HOME_EVENTS_GUEST ? seed.guest : undefined;
};

/** The back end's now, this many whole days before: that many days back in any time zone. */
const dayAgo = (ctx: RouteContext, days: number): string =>
  new Date(nowOf(ctx.state).getTime() - days * 86_400_000).toISOString();

/**
 * The fish and daily check-in campaigns of the members they target, each with the member's own progress:
 * the orders done (`user_event.point`) and the check-ins made (`check_in_logs`).
 */
export function homeEventsFor(ctx: RouteContext, user: User | undefined): Row[] {
  const member = memberOf(ctx, user);
  if (!member) return [];
  return seedOf(ctx.state)
    .events.filter((event) => member.events.includes(event.id as number))
    .map((event) =>
      event.campaign === 'fish'
        ? { ...event, user_event: { point: member.fish_point ?? 0 } }
        : {
            ...event,
            check_in_logs: (member.check_in_days_ago ?? []).map((days) => ({
              created_at: dayAgo(ctx, days),
            })),
          },
    );
}

/** The check-in answer of a targeted member (or of a guest in the guest scenario); nothing for others. */
export function homeCheckInFor(ctx: RouteContext, user: User | undefined): Row | undefined {
  const member = memberOf(ctx, user);
  return member && 'check_in_message' in member ? { message: member.check_in_message, point: 10 } : undefined;
}

/** Hanoi's recommended dishes: the first dish of twelve stores. */
const RECOMMENDED_STORES = [401, 402, 403, 404, 406, 407, 408, 409, 411, 412, 413, 414];
/**
 * Dish placements in reply order: priority 2, 1, 2 within their distance, and one of priority 1 whose
 * store (6.7 km from the centre of Hanoi) lies beyond its 5 km.
 */
const PLACEMENTS = [
  { store: 403, dish: 1, ads_id: 7241, priority: 2, distance: 5 },
  { store: 407, dish: 1, ads_id: 7242, priority: 1, distance: null },
  { store: 413, dish: 1, ads_id: 7243, priority: 2, distance: 10 },
  { store: 401, dish: 1, ads_id: 7244, priority: 1, distance: 5 },
];

const dishWithStore = (ctx: RouteContext, storeId: number, index: number): Row | undefined => {
  const store = ctx.state.restaurants.find((r) => r.id === storeId);
  const dish = dishesOf(ctx, storeId)[index];
  if (!store || !dish) return undefined;
  return {
    ...dish,
    restaurant_id: store.id,
    restaurant: { id: store.id, name: store.name, kind: store.kind, lat: store.lat, long: store.long },
  };
};

/** `food_booking/food_items/recommended`: twelve dishes and four placements in Hanoi, nothing elsewhere. */
export function recommendedDishes(ctx: RouteContext) {
  const province = ctx.query.get('province_id');
  if (province !== '3') return { status: 200, body: { data: [], data_ads: [], province_id: province } };
  const data = RECOMMENDED_STORES.map((id) => dishWithStore(ctx, id, 0)).filter(Boolean);
  const dataAds = PLACEMENTS.flatMap((p) => {
    const dish = dishWithStore(ctx, p.store, p.dish);
    return dish
      ? [{ ...dish, morsela_ads_id: p.ads_id, ads_priority: p.priority, morsela_ads_distance: p.distance }]
      : [];
  });
  return { status: 200, body: { data, data_ads: dataAds, province_id: province } };
}
