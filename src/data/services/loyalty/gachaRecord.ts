import * as v from 'valibot';

import {
  decodeRecordWith,
  field,
  listOf,
  num,
  optional,
  optionalText,
  type PartialRecord,
  refId,
  text,
} from '../recordFields';

/** A game is playable unless the back end says `false`: an absent or odd mark leaves the button on. */
const playableMark = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => value !== false),
  ),
  () => true,
);

/**
 * A gacha game of the game list (`GachaGame`): its id (digits, else absent: the game is then shown but
 * cannot be opened), texts as sent (a number is its digits, an odd value the empty text), the pictures'
 * addresses (absent when not sent), the cost and the counts as numbers (a text of one counts; anything
 * else is absent), and whether a draw is possible. The record's other fields are kept as sent.
 */
export const gachaGameSchema = v.looseObject({
  id: refId,
  title: text,
  description: text,
  banner_image: optionalText,
  detail_image: optionalText,
  start_date: text,
  end_date: text,
  /** Points one draw costs. */
  point_per_turn: num,
  /** Turns left for this member, when the game counts them. */
  playable_times: num,
  /** Plays left of a game entered by orders. */
  remaining_plays_count: num,
  is_playable: playableMark,
  /** "order" for a game entered by orders; another word is kept. */
  entry_condition: optionalText,
});

export type GachaGameRecord = PartialRecord<typeof gachaGameSchema>;

const gameEntry: v.GenericSchema<unknown, GachaGameRecord> = gachaGameSchema;
const readGames = listOf(gameEntry);

/** A page of games, in the back end's order: the entries that are records; no list does not read. */
export const decodeGachaGames = (value: unknown): GachaGameRecord[] | undefined =>
  Array.isArray(value) ? v.parse(readGames, value) : undefined;

/**
 * The game beside its prizes (`gacha_game` of the prize answer), by the game's rules except that a field
 * the back end leaves out stays absent: the screen lays this record over the game it was opened with, and
 * a field the answer does not name keeps what the screen shows.
 */
const answerGameSchema = v.looseObject({
  ...gachaGameSchema.entries,
  title: optionalText,
  description: optionalText,
  start_date: optionalText,
  end_date: optionalText,
  is_playable: field(
    v.pipe(
      v.unknown(),
      v.transform((value) => value !== false),
    ),
  ),
});

export type GachaAnswerGameRecord = PartialRecord<typeof answerGameSchema>;

/**
 * A prize (`GachaReward`) of a game's prize list or of a draw: its ids (digits, else absent), its name,
 * picture and kind as sent (a number is its digits, an odd value the empty text; absent when not sent),
 * the points of a point prize as a number (a text of one counts; anything else is absent). The record's
 * other fields are kept as sent.
 */
export const gachaRewardSchema = v.looseObject({
  id: refId,
  name: optionalText,
  image: optionalText,
  /** A `giftTypes` word ("GachaGift", "CouponCode", "GachaPointReward"); another word is kept. */
  giftable_type: optionalText,
  point: num,
  /** The id of the member's won prize, in a draw's result. */
  gacha_user_reward_id: refId,
});

export type GachaRewardRecord = PartialRecord<typeof gachaRewardSchema>;

/**
 * A prize the member has won (`GachaUserReward`): its id (digits, else absent: the gift is then shown but
 * cannot be chosen), its texts as sent, its picture (absent when not sent) and its `StatusGift` number (a
 * text of one counts; anything else is absent, a gift that cannot be chosen).
 */
export const gachaUserRewardSchema = v.looseObject({
  id: refId,
  name: text,
  description: text,
  image: optionalText,
  status: num,
});

export type GachaUserRewardRecord = PartialRecord<typeof gachaUserRewardSchema>;

/** The member's balance beside a list: absent (or null) is 0; a value that is no number is absent. */
const listBalance = field(
  v.pipe(
    v.unknown(),
    v.transform((value) => (value === null ? 0 : v.parse(num, value))),
  ),
  () => 0,
);

const rewardEntry: v.GenericSchema<unknown, GachaRewardRecord> = gachaRewardSchema;
const userRewardEntry: v.GenericSchema<unknown, GachaUserRewardRecord> = gachaUserRewardSchema;
const answerGameEntry: v.GenericSchema<unknown, GachaAnswerGameRecord> = answerGameSchema;

const readEntryGame = decodeRecordWith(answerGameEntry);

/**
 * The game a screen is opened with (a route's `item`: the list's game, or the `{ id }` of a link, a push
 * or a banner), read once by the rules of the answer's game, so that what the route leaves out stays
 * absent until the prizes' answer tells it: an id that is not digits is absent, and what is no record is
 * a game without an id (the screen then shows its error with a retry, and asks for nothing).
 */
export const decodeEntryGame = (value: unknown): GachaAnswerGameRecord => readEntryGame(value) ?? {};

/** The paging of a gacha list, handed on as sent. */
const paging = field(v.unknown());

// The pages keep only what the screens take beside the list.
const gamesPageSchema = v.object({ data: listOf(gameEntry), current_point: listBalance, paging });
const rewardsPageSchema = v.object({
  data: listOf(rewardEntry),
  gacha_game: optional(answerGameEntry),
  paging,
});
const giftsPageSchema = v.object({ data: listOf(userRewardEntry), current_point: listBalance, paging });

/** A page of games and the balance; entries that are no records are left out, no list is the empty page. */
export const decodeGachaGamesPage = decodeRecordWith(gamesPageSchema);
/** A page of a game's prizes and the game as the answer tells it (absent when it is no record). */
export const decodeGachaRewardsPage = decodeRecordWith(rewardsPageSchema);
/** A page of the member's won gifts and the balance. */
export const decodeGachaGiftsPage = decodeRecordWith(giftsPageSchema);

export type GachaGamesPage = v.InferOutput<typeof gamesPageSchema>;
export type GachaRewardsPage = v.InferOutput<typeof rewardsPageSchema>;
export type GachaGiftsPage = v.InferOutput<typeof giftsPageSchema>;

const drawResultSchema = v.looseObject({
  /** The prize won; the empty record when the answer names none. */
  data: optional(rewardEntry, (): GachaRewardRecord => ({})),
  /** The balance after the draw; absent when the answer has none that is a number. */
  current_point: num,
});

export type GachaDrawResult = v.InferOutput<typeof drawResultSchema>;

/** The outcome of a draw (`getGachaResult`): the prize and the balance; an answer that is no record does not read. */
export const decodeGachaResult = decodeRecordWith(drawResultSchema);

/** A question of the gacha guides (`GachaFaqItem`): its id, question and answer as texts (a number is its digits, an odd value the empty text). */
export const gachaFaqSchema = v.looseObject({ id: optionalText, title: text, description: text });

export type GachaFaqRecord = PartialRecord<typeof gachaFaqSchema>;

const faqEntry: v.GenericSchema<unknown, GachaFaqRecord> = gachaFaqSchema;
const readFaqs = listOf(faqEntry);

/** A page of guide questions (`getListFAQ`): the entries that are records; no list does not read. */
export const decodeGachaFaqs = (value: unknown): GachaFaqRecord[] | undefined =>
  Array.isArray(value) ? v.parse(readFaqs, value) : undefined;
