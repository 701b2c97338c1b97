import * as v from 'valibot';

import { decodeRecordWith, listOf, num, ownId, text } from '../recordFields';

/**
 * One restaurant's loyalty card (`LoyaltyCard`): the restaurant (its id digits, else the card is left
 * out), its name and picture, the orders made there and the words of the next reward.
 */
export const loyaltyCardSchema = v.looseObject({
  restaurant_id: ownId,
  restaurant_name: text,
  restaurant_image: text,
  total_order: num,
  next_reward: text,
});

export type LoyaltyCardRecord = v.InferOutput<typeof loyaltyCardSchema>;

/** The loyalty-card answer: its `data`, the cards in the back end's order (none when it lists none). */
export const loyaltyCardsSchema = v.looseObject({ data: listOf(loyaltyCardSchema) });

export type LoyaltyCardsAnswer = v.InferOutput<typeof loyaltyCardsSchema>;

/** The cards answer, or nothing when the body is no record (a list is none). */
export const decodeLoyaltyCards = decodeRecordWith(loyaltyCardsSchema);
