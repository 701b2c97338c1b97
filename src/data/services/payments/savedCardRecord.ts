import * as v from 'valibot';

import {
  decodeRecordWith,
  field,
  listOf,
  optional,
  optionalText,
  ownId,
  refId,
  text,
  textList,
  type PartialRecord,
} from '../recordFields';

/** A card's brand word as sent ("visa", "jcb", "american express", "atm", …); `null` is the ATM card. */
export const brandWord = field(
  v.pipe(
    v.unknown(),
    v.transform((value): string | null | undefined =>
      value === null ? null : typeof value === 'string' ? value : undefined,
    ),
  ),
);

/** A colour a card can take: its id (digits, else absent), the picture of a card in it, the swatch's colours. */
const cardColourSchema = v.looseObject({
  id: refId,
  image_link: text,
  /** The swatch's colours: entries that are no texts left out. */
  gradient: textList,
});

export type CardColourRecord = v.InferOutput<typeof cardColourSchema>;

/**
 * A saved card as the Vietnam gateway lists it: its own id (digits; a card without one is left out of
 * the list), the gateway's token, the brand, the name, the masked number and the bank. A field the back
 * end leaves out stays absent; the card's other fields are kept as sent (the card becomes the chosen
 * payment's item).
 */
const vietnamCardSchema = v.looseObject({
  id: ownId,
  token: optionalText,
  card_token: optionalText,
  card_type: brandWord,
  card_name: optionalText,
  card_number: optionalText,
  bank_code: optionalText,
});

/** A saved card as the Thai back end lists its tokenised cards: as above, with the card's colour. */
const thaiCardSchema = v.looseObject({
  ...vietnamCardSchema.entries,
  card_color: optional(cardColourSchema),
});

/** A saved card of either market: its id, every other field as its market sends it, or absent. */
export type SavedCardRecord = PartialRecord<typeof thaiCardSchema> & { id: number };

/** The saved-cards answer: its status as sent and the cards that read (no list is none). */
const cardListOf = <S extends v.GenericSchema>(card: S) =>
  v.looseObject({ status: field(v.unknown()), data: listOf(card) });

export type SavedCardList = { status?: unknown; data: SavedCardRecord[] } & { [key: string]: unknown };

/** The Vietnam gateway's saved cards, or nothing when the answer is no record. */
export const decodeVietnamCardList: (value: unknown) => SavedCardList | undefined = decodeRecordWith(
  cardListOf(vietnamCardSchema),
);

/** The Thai back end's saved cards, or nothing when the answer is no record. */
export const decodeThaiCardList: (value: unknown) => SavedCardList | undefined = decodeRecordWith(
  cardListOf(thaiCardSchema),
);

/** The one-card answer's details: the colours offered (entries that are no records left out). */
const cardDetailsSchema = v.looseObject({ card_colors_list: listOf(cardColourSchema) });

export type CardDetailsRecord = v.InferOutput<typeof cardDetailsSchema>;

/**
 * The one-card answer: the card (its id may be absent here) and, inside it, its details. A card or
 * details that are no record read as none.
 */
const cardAnswerSchema = v.looseObject({
  status: field(v.unknown()),
  data: optional(
    v.looseObject({
      ...thaiCardSchema.entries,
      id: refId,
      data: optional(cardDetailsSchema),
    }),
  ),
});

export type CardAnswerRecord = v.InferOutput<typeof cardAnswerSchema>;

/** The one-card answer, or nothing when the answer is no record. */
export const decodeCardAnswer = decodeRecordWith(cardAnswerSchema);

/**
 * The card the editor opens with (its route param, a card of the saved list): its fields by the saved
 * card's rules, its id digits or absent; a param that is no record is a card with nothing known.
 */
const editedCardSchema = v.looseObject({ ...thaiCardSchema.entries, id: refId });

export type EditedCardRecord = PartialRecord<typeof editedCardSchema>;

const readEditedCard = decodeRecordWith(editedCardSchema);

export const decodeEditedCard = (value: unknown): EditedCardRecord => readEditedCard(value) ?? {};
