import { readFileSync } from 'node:fs';
import path from 'node:path';

import { requireUser } from '../auth';
import type { Reply, RouteContext } from '../http/types';
import { pagedReply } from '../paging';
import { FIXTURES_DIR, keptBeside } from '../state';
import type { User } from '../state';

/**
 * The coupon wallet (fixtures/loyalty/wallet.json): the coupons each user holds, the codes a user may
 * type, and the scenario "coupon-wallet" (Linh holds all 25 coupons, three pages; an invitation
 * campaign with a free-shipping coupon runs in Hanoi).
 */
export type WalletCoupon = Record<string, unknown> & {
  id: number;
  code: string;
  restaurants: (Record<string, unknown> & { id: number; food_items?: unknown[] })[];
  verify_refuse?: number;
};

interface WalletSeed {
  coupons: WalletCoupon[];
  typedCoupons: WalletCoupon[];
  wallets: Record<string, number[]>;
  scenarioWallets: Record<string, Record<string, number[]>>;
  inviteEvents: Record<string, Record<string, unknown>[]>;
  /** The special coupons of the ranks, and the merchants offering them by rank (coupon ids). */
  specialCoupons: WalletCoupon[];
  specialMerchants: Record<string, (Record<string, unknown> & { special_coupons: number[] })[]>;
}

export const WALLET_SCENARIO = 'coupon-wallet';

const wallet = keptBeside(
  (state) => state.users,
  () => JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'loyalty/wallet.json'), 'utf8')) as WalletSeed,
);

const everyCoupon = (ctx: RouteContext) => {
  const seed = wallet(ctx.state);
  return [...seed.coupons, ...seed.typedCoupons, ...seed.specialCoupons];
};

/** As a list answers it: the restaurants without their dishes, and no back-end-only fields. */
const listRecord = ({ verify_refuse: _refuse, restaurants, ...coupon }: WalletCoupon) => ({
  ...coupon,
  restaurants: restaurants.map(({ food_items: _dishes, ...restaurant }) => restaurant),
});

/** As a detail answers it: the restaurants (with their dishes) inside `restaurant_data`. */
const detailRecord = ({ verify_refuse: _refuse, restaurants, ...coupon }: WalletCoupon) => ({
  ...coupon,
  restaurant_data: { restaurants, paging: { current_page: 1, total_page: 1 } },
});

const heldIds = (ctx: RouteContext, user: User): number[] => {
  const seed = wallet(ctx.state);
  const scenario = seed.scenarioWallets[ctx.state.scenario]?.[String(user.id)];
  return scenario ?? seed.wallets[String(user.id)] ?? [];
};

/** The signed-in user's coupons, page by page. */
export function walletList(ctx: RouteContext): Reply {
  const user = requireUser(ctx);
  const held = new Set(heldIds(ctx, user));
  const list = wallet(ctx.state).coupons.filter((c) => held.has(c.id));
  return pagedReply(list.map(listRecord), ctx.query);
}

/** One wallet coupon with its restaurants and their dishes, or none when the id is no wallet coupon. */
export function walletDetail(ctx: RouteContext, id: number) {
  const coupon = everyCoupon(ctx).find((c) => c.id === id);
  return coupon ? detailRecord(coupon) : undefined;
}

/** A typed code's coupon (codes are matched in capitals), or none. */
export function walletByCode(ctx: RouteContext, code: string) {
  const coupon = everyCoupon(ctx).find((c) => c.code === code.toUpperCase());
  return coupon ? detailRecord(coupon) : undefined;
}

/**
 * The verification of wallet codes seen on their own (no store, no cart): a known code passes unless it
 * is seeded to be refused; undefined when a code is no wallet code (the store checks take over).
 */
export function walletVerify(ctx: RouteContext, codes: string[], phoneVerified: boolean): Reply | undefined {
  const known = codes.map((code) => everyCoupon(ctx).find((c) => c.code === code.toUpperCase()));
  if (codes.length !== 1 || !known[0]) return undefined;
  const coupon = known[0];
  if (!phoneVerified) return { status: 403, body: { status: 403, message: 'Phone number is not verified' } };
  if (coupon.verify_refuse)
    return { status: 200, body: { status: coupon.verify_refuse, message: 'Invalid coupon', data: [] } };
  return { status: 200, body: { status: 'success', data: [listRecord(coupon)], food_item_ids: [] } };
}

/** The invitation campaigns of the wallet scenario, listed before the seeded events. */
export const walletInviteEvents = (ctx: RouteContext): Record<string, unknown>[] =>
  wallet(ctx.state).inviteEvents[ctx.state.scenario] ?? [];

/** The merchants offering special coupons to a rank, each with its coupons; none for another rank. */
export function specialMerchants(ctx: RouteContext, rank: string) {
  const seed = wallet(ctx.state);
  return (seed.specialMerchants[rank] ?? []).map((merchant) => ({
    ...merchant,
    special_coupons: merchant.special_coupons
      .map((id) => seed.specialCoupons.find((c) => c.id === id))
      .filter((c): c is WalletCoupon => c !== undefined)
      .map(listRecord),
  }));
}
