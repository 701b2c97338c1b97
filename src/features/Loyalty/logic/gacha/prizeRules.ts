import { giftTypes } from '@/constants/loyalty';
import { format_date } from '@/constants/dates';
import type { ServiceResult } from '@/data/api';
import type { GachaDrawResult, GachaRewardRecord } from '@/data/services/loyalty';
import { isDrawInProgress } from '@/data/services/loyalty/gachaService';
import { formatNumber } from '@/utils/money/numbers';
import { convertDayFromString } from '@/utils/money/storeHours';

import { type GachaGame, isOrderGame, playsLeft } from './gameRules';
import { isTrackingCode } from './playRequest';

/** A prize as the data layer reads it; the back end may leave any of its fields out. */
export type GachaReward = GachaRewardRecord;

const isPointPrize = (prize: GachaReward) => prize.giftable_type === giftTypes.point;

/**
 * The name of a prize: a point prize reads its points, "1,000 Points"; any other its `name`. In the
 * prize list a point prize of 0 (or none) reads its name too; on the result screen it reads "0 Points".
 */
export const prizeName = (
  prize: GachaReward,
  pointsWord: string,
  where: 'list' | 'result' = 'list',
): string => {
  if (isPointPrize(prize)) {
    const points = formatNumber(prize.point ?? 0);
    if (where === 'result' || points !== 0) return `${points} ${pointsWord}`;
  }
  return prize.name ?? '';
};

/** The hint under a won prize, by its kind; nothing for a kind the screen does not know. */
export const prizeHintKey = (prize: GachaReward) => {
  switch (prize.giftable_type) {
    case giftTypes.gift:
      return 'labels.gacha.clickHereToCollect' as const;
    case giftTypes.couponCode:
      return 'labels.gacha.findYourCoupons' as const;
    case giftTypes.point:
      return 'labels.gacha.checkMyPoints' as const;
    default:
      return undefined;
  }
};

/** Where a won prize is claimed: a gift is collected, points are seen, anything else is a coupon. */
export type PrizeAction = 'collect' | 'myPoints' | 'checkMyCoupon';

export const prizeAction = (prize: GachaReward): PrizeAction => {
  if (prize.giftable_type === giftTypes.gift) return 'collect';
  if (prize.giftable_type === giftTypes.point) return 'myPoints';
  return 'checkMyCoupon';
};

/** The id of the member's won prize, digits only (the gifts tab chooses it). */
export const wonGiftIdOf = (prize: GachaReward): number | undefined => prize.gacha_user_reward_id;

/** "(01/03/24 - 31/03/24)": the game's dates as the back end gives them, only shown. */
export const gameDates = (game: GachaGame): string => {
  const day = (value: unknown) =>
    convertDayFromString(typeof value === 'string' ? value : '', format_date.DD_MM_YY);
  return `(${day(game.start_date)} - ${day(game.end_date)})`;
};

/**
 * The game handed on from the video to the result: a copy whose plays (and turns) left are lowered by
 * the draw just made. Only counts that are numbers are lowered; an absent or unreadable one stays as it is.
 */
export const lowerCounts = (item: GachaGame): GachaGame => {
  const lower = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value - 1 : value);
  const copy: GachaGame = { ...item };
  if ('remaining_plays_count' in item) copy.remaining_plays_count = lower(item.remaining_plays_count);
  if ('playable_times' in item) copy.playable_times = lower(item.playable_times);
  return copy;
};

/**
 * Whether the result screen's play-again button is muted: only a game entered by orders runs out of
 * plays; a point game is limited by the balance and its turns, not by a play count it does not keep.
 */
export const playAgainDisabled = (game: GachaGame): boolean => isOrderGame(game) && playsLeft(game) <= 0;

/** The popup of the result screen shows the turns left only when they are a number other than 0. */
export const resultTurnsLine = (game: GachaGame): number | undefined =>
  typeof game.playable_times === 'number' && Number.isFinite(game.playable_times) && game.playable_times !== 0
    ? game.playable_times
    : undefined;

/** Polls after the first while a draw is still being settled, and the wait between them. */
export const MAX_RESULT_RETRIES = 11;
export const RESULT_RETRY_MS = 1000;

/**
 * What one result answer says:
 * - `won`: the prize (an empty record when the answer has none) and the balance after the draw;
 * - `pending`: the draw is still being settled (ask again);
 * - `failed`: anything else, a cancelled request included.
 */
export type ResultOutcome =
  { kind: 'won'; prize: GachaReward; balance: number | undefined } | { kind: 'pending' } | { kind: 'failed' };

export const readResultAnswer = (answer: ServiceResult<GachaDrawResult> | undefined): ResultOutcome => {
  if (!answer || typeof answer !== 'object') return { kind: 'failed' };
  if (answer.success) return { kind: 'won', prize: answer.data.data, balance: answer.data.current_point };
  if (isDrawInProgress(answer)) return { kind: 'pending' };
  return { kind: 'failed' };
};

/** A result is asked for only under a plain tracking code (letters, digits and hyphens). */
export const resultCodeOf = (code: unknown): string | undefined => (isTrackingCode(code) ? code : undefined);
