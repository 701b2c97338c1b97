import { findUserByToken } from './state';
import type { User } from './state';
import { HttpError } from './http/types';
import type { Market, RouteContext } from './http/types';

/** The bare token of the Authorization header (a "Bearer " or "Token " word before it is tolerated). */
export function bearer(ctx: RouteContext): string | undefined {
  const header = ctx.req.headers.authorization;
  if (!header) return undefined;
  const token = header.replace(/^(Bearer|Token)\s+/i, '').trim();
  return token.length > 0 ? token : undefined;
}

function unauthorized(message: string): HttpError {
  return new HttpError(401, { error: 'unauthorized', message });
}

/** User-only route: the Authorization header must carry a known user token, else 401. */
export function requireUser(ctx: RouteContext): User {
  const token = bearer(ctx);
  if (!token) throw unauthorized('missing user token');
  const user = findUserByToken(ctx.state, token);
  if (!user) throw unauthorized('invalid user token');
  ctx.user = user;
  return user;
}

/**
 * Route open to guests: no token is fine, a known token gives the user,
 * a token the back end does not know is refused as a real one would.
 */
export function optionalUser(ctx: RouteContext): User | undefined {
  return bearer(ctx) ? requireUser(ctx) : undefined;
}

const warnedMarkets = new Set<Market>();

/** The account API token of a market: FAKE_ACCOUNT_TOKEN_VN / _TH; unset means any non-empty token passes. */
export function isAccountApiToken(market: Market, token: string, log: (line: string) => void): boolean {
  const expected = market === 'vn' ? process.env.FAKE_ACCOUNT_TOKEN_VN : process.env.FAKE_ACCOUNT_TOKEN_TH;
  if (expected) return token === expected;
  if (!warnedMarkets.has(market)) {
    warnedMarkets.add(market);
    log(
      `FAKE_ACCOUNT_TOKEN_${market.toUpperCase()} is not set: any non-empty token counts as the ${market} account API token`,
    );
  }
  return true;
}

export interface AccountCaller {
  user?: User;
  apiToken: boolean;
}

/**
 * Account back end: a user token or the market's account API token.
 * `anyMarket` lets a route take either market's API token (the version
 * check reaches the Vietnam base from both markets).
 */
export function requireAccountAuth(ctx: RouteContext, opts: { anyMarket?: boolean } = {}): AccountCaller {
  const token = bearer(ctx);
  if (!token) throw unauthorized('missing token');
  const user = findUserByToken(ctx.state, token);
  if (user) {
    ctx.user = user;
    return { user, apiToken: false };
  }
  const markets: Market[] = opts.anyMarket ? ['vn', 'th'] : [ctx.market];
  if (markets.some((m) => isAccountApiToken(m, token, ctx.log))) return { apiToken: true };
  throw unauthorized('invalid token');
}
