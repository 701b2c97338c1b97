/** The saved-card screens' rules, pure: deleting from the list, the remembered method, the editor's fields. */
import type {
  CardAnswerRecord,
  CardDetailsRecord,
  EditedCardRecord,
} from '@/data/services/payments/savedCardRecord';
import type { PaymentSelection } from '@/data/store';
import { selectedCardOf } from '@/utils/payment/selectedCard';

/** How long the card-deleted notice stays, from its first showing. */
export const CARD_DELETED_NOTICE_MS = 2500;

/** The longest card name. */
export const CARD_NAME_MAX = 50;

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The list without every card of that `id`. */
export const withoutCard = <C extends { id?: unknown }>(cards: readonly C[], id: unknown): C[] =>
  cards.filter((card) => !sameId(card.id, id));

/** The remembered selection names the card of that `id`. */
export const remembersCard = (remembered: PaymentSelection | undefined, id: unknown): boolean =>
  sameId(selectedCardOf(remembered?.item)?.id, id);

/**
 * The editor's delete: the remembered selection keeps its `type` without the card; undefined when
 * it does not name this card (nothing to change).
 */
export const rememberedAfterEditorDelete = (
  remembered: PaymentSelection | undefined,
  id: unknown,
): PaymentSelection | undefined =>
  remembered && remembersCard(remembered, id) ? { type: remembered.type } : undefined;

/** A typed name: longer than 50 characters is refused (the field keeps its previous value). */
export const acceptCardName = (previous: string, typed: string): string =>
  [...typed].length > CARD_NAME_MAX ? previous : typed;

/** The counter under the name: its length, "/50". */
export const cardNameCounter = (name: string): string => `${[...name].length}/${CARD_NAME_MAX}`;

export interface CardColour {
  id: number;
  image_link: string;
  gradient: string[];
}

/**
 * The colours offered: the details' `card_colors_list` in order, a choice without an id or a `gradient`
 * left out.
 */
export const colourChoices = (details: Partial<CardDetailsRecord> | undefined): CardColour[] =>
  (details?.card_colors_list ?? []).flatMap(({ id, image_link, gradient }) =>
    id !== undefined && gradient.length > 0 ? [{ id, image_link, gradient }] : [],
  );

/** The card colour a card came with; none without an id. */
export const cardColourOf = (card: EditedCardRecord): CardColour | undefined => {
  const colour = card.card_color;
  if (colour?.id === undefined) return undefined;
  return { id: colour.id, image_link: colour.image_link, gradient: colour.gradient };
};

export type CardUpdateBody = { card_color_id: number | null; card_name: string };

/** The update body: the chosen colour's `id` and the name as typed (possibly empty). */
export const cardUpdateBody = (colour: CardColour | undefined, name: string): CardUpdateBody => ({
  card_color_id: colour?.id ?? null,
  card_name: name,
});

/** The card details of `getUserTokenization`: the answer's `data`'s `data` (none: no details). */
export const cardDetailsOf = (answer: CardAnswerRecord | undefined): Partial<CardDetailsRecord> =>
  answer?.data?.data ?? {};

export { sameId as sameCardId };
