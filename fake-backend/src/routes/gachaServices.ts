import { randomBytes } from 'node:crypto';

import { optionalUser, requireUser } from '../auth';
import { fail } from '../http/types';
import type { Reply, RouteContext } from '../http/types';
import { pagedReply } from '../paging';
import { keptBeside } from '../state';
import type { User } from '../state';
import { idParam } from './catalogueData';
import { commerce, nextCommerceId } from './commerceState';
import { gachaFaqsSeed, gachaGamesSeed, gachaRewardsSeed, publicGame } from './gachaSeed';

/**
 * The gacha game of the delivery back end: the games of a city, their prizes, draws (one per client
 * tracking code and member), the outcome of a draw, and the guides' questions.
 */
const gacha = keptBeside(
  (state) => state.users,
  () => ({
    games: gachaGamesSeed(),
    rewards: gachaRewardsSeed(),
    faqs: gachaFaqsSeed(),
    /** The reply of each accepted draw, by member and client tracking code. */
    played: new Map<string, Reply>(),
  }),
);

const points = (user: User): number => Number(user.user_profile.delivery_point ?? 0);
const verified = (ctx: RouteContext, user: User) =>
  ctx.market === 'th' ? user.user_profile.th_verified_phone : user.user_profile.verified_phone;
const wonPoints = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
const refuse = (error_code: string, message: string): Reply => ({
  status: 422,
  body: { error_code, message },
});

/** The games of the `city` query (all without one); guests see them too, with no balance. */
export function gachaGames(ctx: RouteContext): Reply {
  const user = optionalUser(ctx);
  const city = ctx.query.get('city');
  return pagedReply(
    gacha(ctx.state)
      .games.filter((g) => !city || g.city === city)
      .map(publicGame),
    ctx.query,
    10,
    { current_point: user ? points(user) : 0 },
  );
}

function gameOf(ctx: RouteContext) {
  const game = gacha(ctx.state).games.find((g) => g.id === idParam(ctx, 'id'));
  if (!game) fail(404, 'game not found');
  return game;
}

/** The prizes of a game; guests see them too (the detail opens before any sign-in). */
export function gachaRewards(ctx: RouteContext): Reply {
  optionalUser(ctx);
  const game = gameOf(ctx);
  return pagedReply(
    gacha(ctx.state).rewards.filter((r) => r.gacha_game_id === game.id),
    ctx.query,
    10,
    { gacha_game: publicGame(game) },
  );
}

/** The refusal a draw of this game gets now, checked in the order a real back end checks. */
function refusalOf(game: ReturnType<typeof gameOf>, user: User, inStock: boolean): Reply | undefined {
  if (game.answer_code) return refuse(game.answer_code, 'This game does not take draws');
  if (!game.is_playable) return refuse('GACHA_NOT_PLAYABLE', 'This game is not open');
  if (game.entry_condition === 'order') {
    if ((game.remaining_plays_count ?? 0) <= 0) return refuse('GACHA_NOT_ENOUGH_PLAYS', 'No plays left');
  } else if (points(user) < (game.point_per_turn ?? 0))
    return refuse('GACHA_NOT_ENOUGH_POINT', 'Not enough points');
  if (game.playable_times === 0) return refuse('GACHA_PLAY_LIMIT', 'No turns left');
  if (!inStock) return refuse('GACHA_REWARD_OUT_OF_STOCK', 'No prize left');
  return undefined;
}

/**
 * One turn: the points (or one play) are taken at once, a prize of points is added at once, and the
 * prize is shown a moment later, so the app asks for it again. The same client tracking code from the same member gets the first draw's
 * reply again and spends nothing more.
 */
export function gachaPlay(ctx: RouteContext): Reply {
  const user = requireUser(ctx);
  const game = gameOf(ctx);
  if (!verified(ctx, user)) fail(403, 'Phone number is not verified');
  const seed = gacha(ctx.state);
  const records = commerce(ctx.state);
  const clientCode = ctx.query.get('client_tracking_code') ?? '';
  const playedKey = `${user.id}:${clientCode}`;
  const earlier = clientCode ? seed.played.get(playedKey) : undefined;
  if (earlier) return earlier;
  const stock = seed.rewards.filter((r) => r.gacha_game_id === game.id && r.stock > 0);
  const refusal = refusalOf(game, user, stock.length > 0);
  if (refusal) return refusal;

  const reward = stock[randomBytes(1)[0]! % stock.length]!;
  reward.stock -= 1;
  if (game.entry_condition === 'order') game.remaining_plays_count = (game.remaining_plays_count ?? 1) - 1;
  else user.user_profile.delivery_point = points(user) - (game.point_per_turn ?? 0);
  // A prize of points is credited with the draw; gifts and coupons go to their own lists.
  if (reward.giftable_type === 'GachaPointReward')
    user.user_profile.delivery_point = points(user) + wonPoints(reward.point);
  if (typeof game.playable_times === 'number') game.playable_times -= 1;
  const tracking = `GT-${randomBytes(6).toString('hex')}`;
  const giftId = nextCommerceId(records);
  records.gifts.push({
    id: giftId,
    user_id: user.id,
    reward_id: reward.id,
    delivered: false,
    status: 0,
    reward: reward as unknown as Record<string, unknown>,
  });
  records.draws.push({
    user_id: user.id,
    game_id: game.id,
    tracking_code: tracking,
    pendingPolls: records.loyalty.gachaPendingPolls,
    reward: { ...reward, gacha_user_reward_id: giftId },
  });
  const reply: Reply = {
    status: 200,
    body: { status: 'success', tracking_code: tracking, client_tracking_code: clientCode },
  };
  if (clientCode) seed.played.set(playedKey, reply);
  return reply;
}

export function gachaResult(ctx: RouteContext): Reply {
  const user = requireUser(ctx);
  const draw = commerce(ctx.state).draws.find(
    (d) =>
      d.user_id === user.id &&
      String(d.game_id) === ctx.params.id &&
      d.tracking_code === ctx.params.tracking_code,
  );
  if (!draw) fail(404, 'draw not found');
  if (draw.pendingPolls === 'forever' || draw.pendingPolls > 0) {
    if (draw.pendingPolls !== 'forever') draw.pendingPolls -= 1;
    return refuse('STILL_IN_PROGRESS', 'The draw is still running');
  }
  return { status: 200, body: { data: draw.reward, current_point: points(user) } };
}

/**
 * The control `POST /__control/gacha-pending` {`polls`}: how many result requests each later draw
 * answers "in progress" before its prize (a whole number 0..100, or "forever" for a draw that never
 * settles). A reset puts the seed's value back. Answers an error text for a bad value.
 */
export function setGachaPendingPolls(state: RouteContext['state'], polls: unknown): string | undefined {
  const fits =
    polls === 'forever' ||
    (typeof polls === 'number' && Number.isInteger(polls) && polls >= 0 && polls <= 100);
  if (!fits) return '"polls" is a whole number 0..100 or "forever"';
  commerce(state).loyalty.gachaPendingPolls = polls;
  return undefined;
}

/** The questions of one guide (`faq_type`); a type without questions answers an empty list. */
export function gachaFaqs(ctx: RouteContext): Reply {
  optionalUser(ctx);
  const type = ctx.query.get('faq_type');
  return pagedReply(
    gacha(ctx.state).faqs.filter((f) => !type || f.faq_type === type),
    ctx.query,
  );
}
