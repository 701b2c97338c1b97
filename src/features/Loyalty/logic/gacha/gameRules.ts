import { overlay } from '@/utils/records';

/** The fields of a gacha game the play screens read; the back end may leave any of them out. */
export interface GachaGame {
  id?: unknown;
  title?: unknown;
  description?: unknown;
  banner_image?: unknown;
  detail_image?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  point_per_turn?: unknown;
  playable_times?: unknown;
  remaining_plays_count?: unknown;
  is_playable?: unknown;
  entry_condition?: unknown;
  [field: string]: unknown;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Points one draw costs; a missing or unreadable cost counts as 0 (never NaN). */
export const costOf = (game: GachaGame): number => finite(game.point_per_turn) ?? 0;

/** Turns left for this member, when the game counts them (a number of 0 or more). */
export const turnsLeft = (game: GachaGame): number | undefined => {
  const turns = finite(game.playable_times);
  return turns !== undefined && turns >= 0 ? turns : undefined;
};

/** Plays left of a game entered by orders (0 when the answer has none). */
export const playsLeft = (game: GachaGame): number => finite(game.remaining_plays_count) ?? 0;

export const isOrderGame = (game: GachaGame): boolean => game.entry_condition === 'order';

/** The banner's button is muted only when the back end says no draw is possible. */
export const isPlayable = (game: GachaGame): boolean => game.is_playable !== false;

export type PlayBlock = 'notEnoughPoints' | 'notEnoughPlays';

/**
 * What covers the play button: a balance below the cost comes first, then no turns left
 * (`playable_times` exactly 0); a game that does not count turns is never blocked by them.
 */
export const playBlock = (game: GachaGame, balance: number): PlayBlock | undefined => {
  if (balance < costOf(game)) return 'notEnoughPoints';
  if (finite(game.playable_times) === 0) return 'notEnoughPlays';
  return undefined;
};

/** A picture address, or nothing when the field holds no text. */
export const imageOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The popup's picture: the detail image, else the banner. */
export const popupImageOf = (game: GachaGame): string | undefined =>
  imageOf(game.detail_image) ?? imageOf(game.banner_image);

/**
 * The game the screen was opened with, updated by the game a prize answer tells: the fields the answer
 * names replace the screen's, the ones it leaves out (or cannot read as an id) keep what the screen shows;
 * no game in the answer leaves the screen's as it is.
 */
export const withAnswerGame = <T extends GachaGame>(item: T, fresh: Partial<T> | undefined): T =>
  fresh === undefined ? item : overlay(item, fresh);

/** A game id fit for a path: digits only. */
export const gameIdOf = (game: GachaGame | undefined): string | undefined => {
  const id = game?.id;
  const text = typeof id === 'number' && Number.isInteger(id) && id >= 0 ? String(id) : id;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
};
