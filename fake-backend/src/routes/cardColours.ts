/**
 * The colours a saved card can take: each with the picture of a card in that colour and the swatch's
 * gradient; the last one has no gradient (the app does not offer it). A card answers with its colour
 * ({id, image_link}); the one-card answer also carries the choices (`data.card_colors_list`).
 */
type Card = Record<string, unknown> & { card_color_id?: unknown };

const COLOURS = [
  { id: 1, name: 'sunset', gradient: ['#FF881D', '#F53100'] },
  { id: 2, name: 'ocean', gradient: ['#2E92FF', '#1B3B6F'] },
  { id: 3, name: 'forest', gradient: ['#3BB273', '#1E5631'] },
  { id: 4, name: 'plain', gradient: undefined },
] as const;

const picture = (origin: string, name: string) => `${origin}/media/cards/card-${name}.png`;

export const cardColoursList = (origin: string) =>
  COLOURS.map((c) => ({
    id: c.id,
    image_link: picture(origin, c.name),
    ...(c.gradient ? { gradient: [...c.gradient] } : {}),
  }));

/** The card with its colour record. */
export const withCardColour = (card: Card, origin: string): Card => {
  const colour = COLOURS.find((c) => c.id === Number(card.card_color_id)) ?? COLOURS[0];
  return { ...card, card_color: { id: colour.id, image_link: picture(origin, colour.name) } };
};

/** The one-card answer: the card, its colour and the colour choices. */
export const cardWithChoices = (card: Card, origin: string): Card => ({
  ...withCardColour(card, origin),
  data: { card_colors_list: cardColoursList(origin) },
});

/** A colour the back end offers (sent as a number or its digits). */
export const isCardColourId = (value: unknown): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))) &&
  COLOURS.some((c) => c.id === Number(value));
