import * as v from 'valibot';

import { field, listOf, num, optionalText, type PartialRecord, refId, text } from '../recordFields';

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
