/**
 * The saved card a payment selection names (its `item`), read once for the checkout and the payment
 * rows. The selection is kept on the device between runs, so its card is read here by one rule rather
 * than trusted as a record of the card list.
 */

export interface SelectedCard {
  /** The card's id as kept (a number or a text); absent when it has none. */
  id: number | string | undefined;
  /** The gateway's customer token (Vietnam cards, Thai customers); empty when none. */
  token: string;
  /** The Thai processor's card token; empty when none. */
  card_token: string;
  /** The brand word as kept; `null` is the ATM card, absent when it names none. */
  card_type: string | null | undefined;
  card_name: string;
  /** The masked number (a number counts as its digits); empty when none. */
  card_number: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The selection's card, or none when its `item` is no record. */
export const selectedCardOf = (item: unknown): SelectedCard | undefined => {
  if (!isRecord(item)) return undefined;
  const { id, card_type: cardType, card_number: number } = item;
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
    token: textOf(item.token),
    card_token: textOf(item.card_token),
    card_type: cardType === null || typeof cardType === 'string' ? cardType : undefined,
    card_name: textOf(item.card_name),
    card_number: typeof number === 'number' && Number.isFinite(number) ? String(number) : textOf(number),
  };
};
