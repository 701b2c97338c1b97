import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Market } from '../http/types';
import { FIXTURES_DIR, keptBeside, type State, type User } from '../state';

type Row = Record<string, unknown>;

/** Each market's rank ladder, and each member's orders and spending in the current window. */
export interface MembershipSeed {
  ranking: Record<Market, Row[]>;
  members: Record<string, { order_count: number; ordered_amount: number }>;
}

export const membershipSeed: (state: State) => MembershipSeed = keptBeside(
  (state) => state.users,
  () =>
    JSON.parse(readFileSync(path.join(FIXTURES_DIR, 'loyalty', 'membership.json'), 'utf8')) as MembershipSeed,
);

/** The ladder of a market, bottom ("unranked") first. */
export const rankingOf = (seed: MembershipSeed, market: Market): Row[] => seed.ranking[market] ?? [];

/** A member's state in the window; a user without a record has placed nothing yet. */
export const memberWindow = (seed: MembershipSeed, user: User) =>
  seed.members[String(user.id)] ?? { order_count: 0, ordered_amount: 0 };
